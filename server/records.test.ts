import { DRIVER_WITH_ORDERS, DRIVER_WITHOUT_ORDERS, OTHER_DRIVER, startStandIn, type Harness } from './test/harness';
import * as R from './test/records';

// Every reply the app decodes, checked against the app's readers: one wrong kind (an integer rent, a
// text id) or one misspelt key empties a whole screen in the app, so all sample data is walked.
describe('sample data has the keys and JSON kinds the app reads', () => {
  let h: Harness;
  let token: string;

  beforeAll(async () => {
    h = await startStandIn();
  });
  afterAll(() => h.close());

  async function pagesOf(path: string, query: Record<string, string | number>, size: number, schema: R.Schema, auth = true) {
    const items: any[] = [];
    for (let pageNum = 1; ; pageNum += 1) {
      const reply = await h.get(path, { token: auth ? token : undefined, query: { ...query, pageNum, pageSize: size } });
      expect(reply.code).toBe(0);
      expect(R.kindErrors(reply.data, schema)).toEqual([]);
      items.push(...reply.data.list);
      if (pageNum >= reply.data.pageCount) return items;
    }
  }

  test('login, profiles and cities', async () => {
    await h.sendSms(OTHER_DRIVER);
    const login = await h.post('api/v1/login/app/driverLogin', { query: { phoneNo: OTHER_DRIVER, smsCode: '1234' } });
    expect(R.kindErrors(login.data, R.TokenInfoEntity)).toEqual([]);
    for (const phone of [DRIVER_WITH_ORDERS, DRIVER_WITHOUT_ORDERS, OTHER_DRIVER]) {
      const profile = await h.get('api/v1/ravexDriver/appDriverDetails', { token: await h.login(phone) });
      expect(R.kindErrors(profile.data, R.DriverUserInfo)).toEqual([]);
      expect(Object.keys(profile.data)).toHaveLength(35);
    }
    const groups = await h.get('api/v1/city/app/groupList');
    groups.data.forEach((group: unknown, i: number) => expect(R.kindErrors(group, R.CityInfoEntity, `[${i}]`)).toEqual([]));
  });

  test('catalogue of every city: products, model plans, price plans, articles; every picture is a PNG', async () => {
    const pictures = new Set<string>();
    const groups = await h.get('api/v1/city/app/groupList');
    const openIds: string[] = groups.data.flatMap((g: any) => g.cityVOList.map((c: any) => c.cityOpenId));
    for (const cityOpenId of openIds) {
      const products = await pagesOf('api/v1/product/app/productListByCityOpenId', { cityOpenId }, 15, R.ravexPageOf(R.CarProductInfoEntity), false);
      for (const product of products) {
        if (product.image) pictures.add(product.image);
        const plans = await h.get('api/v1/product/app/productPlanListByVehicleModel', {
          query: { cityOpenId: product.cityId, vehicleModel: product.vehicleModel },
        });
        expect(R.kindErrors(plans.data, R.ProductPlanListEntity)).toEqual([]);
        plans.data.imageList.forEach((url: string) => pictures.add(url));
        for (const plan of plans.data.planList) {
          const detail = await h.get('api/v1/product/app/detailById', { query: { productId: plan.productId } });
          expect(R.kindErrors(detail.data, R.ProductPricePlanEntity)).toEqual([]);
        }
      }
    }
    await pagesOf('api/v1/article/app/pageList', { type: 0 }, 6, R.ravexPageOf(R.HomeArticleDiscountsEntity), false);
    for (const type of [1, 2]) {
      const articles = await pagesOf('api/v1/article/app/pageList', { type }, 10, R.ravexPageOf(R.DriverTrainingEntity), false);
      articles.forEach((a) => pictures.add(a.image));
    }
    expect(pictures.size).toBeGreaterThan(10);
    for (const url of pictures) {
      expect(url.startsWith(h.base.replace(/\/$/, ''))).toBe(true);
      const res = await fetch(url);
      expect([url, res.status, res.headers.get('content-type')]).toEqual([url, 200, 'image/png']);
    }
  });

  test.each([DRIVER_WITH_ORDERS, OTHER_DRIVER])('orders of %s, their details and the order in performance', async (phone) => {
    token = await h.login(phone);
    const orders = await pagesOf('api/v1/order/app/pageList', {}, 15, R.ravexPageOf(R.OrderEntity));
    for (const order of orders) {
      const detail = await h.get('api/v1/order/app/detailById', { token, query: { orderId: order.orderId } });
      expect(R.kindErrors(detail.data, R.OrderDetailEntity, order.orderId)).toEqual([]);
    }
    const current = await h.get('api/v1/order/app/inPerformanceOrderDetail', { token });
    if (current.data !== null) expect(R.kindErrors(current.data, R.InPerformanceOrderDetailEntity)).toEqual([]);
  });

  test.each([DRIVER_WITH_ORDERS, OTHER_DRIVER])('bills of %s and their details', async (phone) => {
    token = await h.login(phone);
    const bills = await pagesOf('api/v1/bill/getAppBillList', {}, 10, R.pageOf(R.BillEntity));
    for (const bill of bills) {
      const detail = await h.get('api/v1/bill/detail', { token, query: { billId: bill.billId } });
      expect(R.kindErrors(detail.data, R.BillDetailsEntity, String(bill.billId))).toEqual([]);
    }
  });
});
