import { request } from 'node:http';

import settingsDefaults from '../../src/env/settings.defaults.json';
import { startStandIn, type Harness } from '../test/harness';

const SHANGHAI = settingsDefaults.cityOpenIds[0];
const WUHU = settingsDefaults.cityOpenIds[5];
const PRODUCTS = 'api/v1/product/app/productListByCityOpenId';

/** A GET with a Host header of our choosing (fetch always sends the real one). */
function getWithHost(base: string, path: string, host: string): Promise<any> {
  const { port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers: { host } }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve(JSON.parse(text)));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('cities, products and articles', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startStandIn();
  });
  afterAll(() => h.close());

  test('cities come by initial letter: the six of the app’s city limit and others beside them', async () => {
    const groups = (await h.get('api/v1/city/app/groupList')).data;
    const letters = groups.map((g: { cityLetter: string }) => g.cityLetter);
    expect(letters).toEqual([...letters].sort());
    const openIds: string[] = groups.flatMap((g: any) => g.cityVOList.map((c: any) => c.cityOpenId));
    expect(openIds).toEqual(expect.arrayContaining(settingsDefaults.cityOpenIds));
    expect(openIds.filter((id) => !settingsDefaults.cityOpenIds.includes(id)).length).toBeGreaterThanOrEqual(2);
  });

  test.each([
    ['上海', ['上海市']],
    ['上海市', ['上海市']],
    ['州', ['广州市', '杭州市', '苏州市']],
    ['定位', []],
  ])('the city name %s finds %j', async (cityName, names) => {
    const groups = (await h.get('api/v1/city/app/groupList', { query: { cityName } })).data;
    expect(groups.flatMap((g: any) => g.cityVOList.map((c: any) => c.cityName))).toEqual(names);
  });

  test('products page by 15: two pages in Shanghai, none in Wuhu or without a city', async () => {
    const first = (await h.get(PRODUCTS, { query: { pageNum: 1, pageSize: 15, cityOpenId: SHANGHAI } })).data;
    const second = (await h.get(PRODUCTS, { query: { pageNum: 2, pageSize: 15, cityOpenId: SHANGHAI } })).data;
    expect([first.total, first.pageCount, first.list.length, second.list.length]).toEqual([22, 2, 15, 7]);
    expect(first.list.concat(second.list).some((p: object) => !('image' in p))).toBe(true);
    for (const cityOpenId of [WUHU, '']) {
      expect((await h.get(PRODUCTS, { query: { pageNum: 1, pageSize: 15, cityOpenId } })).data.total).toBe(0);
    }
  });

  test('a model search marks the match with <em>, and the marked name still finds its plans and price plan', async () => {
    const [found, ...rest] = (await h.get(PRODUCTS, { query: { pageNum: 1, pageSize: 15, cityOpenId: SHANGHAI, vehicleModel: '秦plus' } })).data.list;
    expect(rest).toEqual([]);
    expect(found.vehicleModel).toBe('比亚迪 <em>秦PLUS</em> DM-i 2023款 冠军版 55KM领先型');

    const model = (await h.get('api/v1/product/app/productPlanListByVehicleModel', { query: { cityOpenId: found.cityId, vehicleModel: found.vehicleModel } })).data;
    expect(model.vehicleModel).toBe('比亚迪 秦PLUS DM-i 2023款 冠军版 55KM领先型');
    expect(found.monthlyPayment).toBe(Math.floor(Math.min(...model.planList.map((p: { monthlyPayment: number }) => p.monthlyPayment))));
    const [plan] = model.planList;
    const detail = (await h.get('api/v1/product/app/detailById', { query: { productId: plan.productId } })).data;
    expect(detail).toMatchObject({ productId: plan.productId, stages: plan.stages, monthlyPayment: plan.monthlyPayment, phoneNumber: '021-60853321' });

    expect(await h.get('api/v1/product/app/productPlanListByVehicleModel', { query: { cityOpenId: WUHU, vehicleModel: model.vehicleModel } })).toEqual({
      code: 6001,
      message: '该城市暂无此车型',
      data: null,
    });
    expect((await h.get('api/v1/product/app/detailById', { query: { productId: 1 } })).code).toBe(6001);
  });

  test('picture addresses follow the Host the app used; a Host that is no host name is not echoed', async () => {
    const path = `/${PRODUCTS}?pageNum=1&pageSize=1&cityOpenId=${SHANGHAI}`;
    expect((await getWithHost(h.base, path, '192.168.1.20:4010')).data.list[0].image).toBe('http://192.168.1.20:4010/static/car/1.png');
    expect((await getWithHost(h.base, path, 'evil.example/"><x')).data.list[0].image).toBe('http://127.0.0.1/static/car/1.png');
  });

  test('discount articles: 16 make a full page of 15 and one more; news can leave out the topped ones', async () => {
    const articles = (n: number, query: Record<string, string | number>) => h.get('api/v1/article/app/pageList', { query: { pageNum: n, pageSize: 15, ...query } });
    expect([(await articles(1, { type: 0 })).data.list.length, (await articles(2, { type: 0 })).data.list.length]).toEqual([15, 1]);
    const all = (await articles(1, { type: '2' })).data.total;
    const plain = (await articles(1, { type: '2', toppedStatus: 'false' })).data.total;
    expect(plain).toBeLessThan(all);
    expect((await articles(1, { type: 1 })).data.total).toBeGreaterThan(0);
  });
});
