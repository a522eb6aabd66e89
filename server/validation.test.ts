import { DRIVER_WITH_ORDERS, startStandIn, type Harness } from './test/harness';

type Case = [string, 'GET' | 'POST', { query?: Record<string, string | number>; body?: unknown }, string];

const sms = { captchaKey: 'k1', captchaCode: '2345', phoneNo: DRIVER_WITH_ORDERS };
const page = { pageNum: 1, pageSize: 15 };

// Bad input answers code 400 with a Chinese message naming the field, and no data.
const cases: Case[] = [
  ['api/v1/login/sendSms', 'POST', { query: { ...sms, phoneNo: '' } }, '手机号不能为空'],
  ['api/v1/login/sendSms', 'POST', { query: { ...sms, phoneNo: '1380013800' } }, '手机号格式不正确'],
  ['api/v1/login/sendSms', 'POST', { query: { ...sms, phoneNo: '23800138000' } }, '手机号格式不正确'],
  ['api/v1/login/sendSms', 'POST', { query: { ...sms, captchaCode: 'a b!' } }, '图形验证码格式不正确'],
  ['api/v1/login/sendSms', 'POST', { query: { ...sms, captchaKey: '../x' } }, 'captchaKey格式不正确'],
  ['api/v1/login/app/driverLogin', 'POST', { query: { phoneNo: DRIVER_WITH_ORDERS, smsCode: '12345' } }, '短信验证码格式不正确'],
  // The login parameters travel in the query; a body is not read.
  ['api/v1/login/app/driverLogin', 'POST', { body: { phoneNo: DRIVER_WITH_ORDERS, smsCode: '1234' } }, '手机号不能为空'],
  ['api/v1/login/app/registerAndLogin', 'POST', { body: { phoneNo: '13700000001', smsCode: '1234', cityId: 'nowhere' } }, '意向城市不存在'],
  ['api/v1/login/app/registerAndLogin', 'POST', { body: { phoneNo: '13700000001', smsCode: '1234', name: '张'.repeat(21) } }, 'name过长'],
  ['api/v1/city/app/groupList', 'GET', { query: { cityName: '市'.repeat(21) } }, 'cityName过长'],
  ['api/v1/product/app/productListByCityOpenId', 'GET', { query: { ...page, pageNum: 0 } }, 'pageNum超出范围'],
  ['api/v1/product/app/productListByCityOpenId', 'GET', { query: { ...page, pageSize: 'x' } }, 'pageSize格式不正确'],
  ['api/v1/product/app/productPlanListByVehicleModel', 'GET', { query: { cityOpenId: 'c3a1f0e2b7d94e10' } }, 'vehicleModel不能为空'],
  ['api/v1/product/app/detailById', 'GET', { query: { productId: '12.5' } }, 'productId格式不正确'],
  ['api/v1/article/app/pageList', 'GET', { query: { ...page } }, 'type不能为空'],
  ['api/v1/article/app/pageList', 'GET', { query: { ...page, type: 9 } }, 'type超出范围'],
  ['api/v1/article/app/pageList', 'GET', { query: { ...page, type: 2, toppedStatus: 'no' } }, 'toppedStatus格式不正确'],
  ['api/v1/order/app/pageList', 'GET', { query: { ...page, pageSize: 101 } }, 'pageSize超出范围'],
  ['api/v1/order/app/pageList', 'GET', { query: { ...page, status: 6 } }, 'status取值不正确'],
  ['api/v1/order/app/detailById', 'GET', { query: { orderId: "1' OR '1'='1" } }, 'orderId格式不正确'],
  ['api/v1/bill/getAppBillList', 'GET', { query: { ...page, status: '4' } }, 'status取值不正确'],
  ['api/v1/bill/detail', 'GET', { query: {} }, 'billId不能为空'],
  ['api/v1/file/tempUrl', 'GET', { query: {} }, 'fileLocation不能为空'],
  ['api/v1/ravexDriver/updateAppDriver', 'POST', { body: { sex: '0' } }, 'sex格式不正确'],
  ['api/v1/ravexDriver/updateAppDriver', 'POST', { body: { licenseType: 8 } }, 'licenseType超出范围'],
  ['api/v1/ravexDriver/updateAppDriver', 'POST', { body: { cityId: 310100 } }, 'cityId格式不正确'],
  ['api/v1/ravexDriver/updateAppDriver', 'POST', { body: { cityId: 'nowhere' } }, '城市不存在'],
  ['api/v1/ravexDriver/updateAppDriver', 'POST', { body: { name: 12 } }, 'name格式不正确'],
  ['api/v1/ravexDriver/updateAppDriver', 'POST', { body: { driverPhotoUrlUrl: 'http://x/a.png' } }, 'driverPhotoUrlUrl格式不正确'],
  ['api/v1/ravexDriver/updateAppDriver', 'POST', { body: { identityFrontFileUrl: { fileLocation: 7 } } }, 'identityFrontFileUrl格式不正确'],
];

describe('validation', () => {
  let h: Harness;
  let token: string;
  beforeAll(async () => {
    h = await startStandIn();
    token = await h.login(DRIVER_WITH_ORDERS);
  });
  afterAll(() => h.close());

  test.each(cases)('%s %s %j → %s', async (path, method, options, message) => {
    expect(await h.call(method, path, { ...options, token })).toEqual({ code: 400, message, data: null });
  });

  test('a refused profile update stores nothing', async () => {
    const before = (await h.get('api/v1/ravexDriver/appDriverDetails', { token })).data;
    const refused = await h.post('api/v1/ravexDriver/updateAppDriver', { token, body: { name: '新名字', sex: 'x' } });
    expect(refused.code).toBe(400);
    expect((await h.get('api/v1/ravexDriver/appDriverDetails', { token })).data.name).toBe(before.name);
  });
});
