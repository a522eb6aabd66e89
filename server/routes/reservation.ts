import { ok } from '../lib/envelope';
import { v } from '../lib/validate';
import type { ServerModule } from '../module';

export const reservationModule: ServerModule = {
  name: 'reservation',
  register({ router, db }) {
    // The partner stores of a city, by its full name ("上海市"); a city without stores has none.
    router.get(
      '/api/v1/palvoReservation/storeList',
      (ctx) => {
        const cityName = v.string(ctx.query, 'cityName', { max: 20 });
        return ok(
          db.stores
            .filter((store) => store.cityName === cityName)
            .map(({ id, storeId, storeName, storeAddress, storeLat, storeLog, contact, phone }) => ({
              contact,
              id,
              logo: null,
              phone,
              storeAddress,
              storeId,
              storeLat,
              storeLog,
              storeName,
            })),
        );
      },
      { auth: true },
    );
  },
};
