import { fixture } from './lib/fixture';
import type { ArticleDiscount } from './records';
import { seedBills } from './seed/bills';
import { seedCatalogue } from './seed/catalogue';
import { seedCities } from './seed/cities';
import { seedDrivers } from './seed/drivers';
import { FileStore } from './seed/files';
import { seedInspectionFiles } from './seed/inspections';
import { seedOrders } from './seed/orders';
import { seedQuestions, seedServices } from './seed/services';

export { fixture };

/** The last SMS code sent to a phone. */
export type SmsCode = { code: string; sentAt: number; expiresAt: number; attemptsLeft: number };

type ArticleFixture = {
  discounts: ArticleDiscount[];
  training: ArticleDiscount[];
  news: (ArticleDiscount & { topped: boolean })[];
};

/** The stand-in operator's data, in memory, seeded from the fixture files. */
export function createDb() {
  const files = new FileStore();
  const cities = seedCities();
  const products = seedCatalogue(cities);
  const drivers = seedDrivers(cities, files);
  const orders = seedOrders({ drivers, products, cities, files });
  seedInspectionFiles(orders, files);
  const bills = seedBills(orders);
  const articles = fixture<ArticleFixture>('articles');
  return {
    /** Captcha key → code. */
    captchas: new Map<string, string>(),
    /** Phone → the last SMS code sent to it. */
    smsCodes: new Map<string, SmsCode>(),
    drivers,
    cities,
    products,
    articles,
    /** Each driver's messages and service records. */
    services: seedServices(articles.discounts.map((article) => article.id)),
    questions: seedQuestions(),
    /** Driver id → the ids of the articles the driver collected. */
    collections: new Map<number, Set<number>>(),
    orders,
    bills,
    files,
  };
}

export type Db = ReturnType<typeof createDb>;

export function driverByPhone(db: Db, phone: string) {
  return [...db.drivers.values()].find((driver) => driver.phone === phone);
}
