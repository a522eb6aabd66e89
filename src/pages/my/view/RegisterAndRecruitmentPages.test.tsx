import { screen } from '@testing-library/react-native';

import { AccountManager } from '@/account_manager/AccountManager';
import { Container } from '@/base/Container';
import { CityVOList } from '@/entity/CityVOList';
import { settings } from '@/env/settings';
import { SnackBar } from '@/utils/SnackBar';
import { Nav } from '@/routes/Nav';
import { Toast } from '@/utils/Toast';
import { navigate } from '@/routes/testing/shell';
import { countRequests, renderAppOn, requestSmsCode, settle, tap, typeInto, until, withStandIn } from '../../main/testing/accountStandIn';
import { DRIVER_RECRUITMENT_CONTROLLER } from '../binding/DriverRecruitmentBinding';
import { REGISTER_CONTROLLER } from '../binding/RegisterBinding';
import type { DriverRecruitmentController } from '../controller/DriverRecruitmentController';
import { CITY_NOT_OPEN_TOAST, type LoginController } from '../controller/LoginController';

const NEW_PHONE = '13700137000';
const SHANGHAI_OPEN_ID = settings.cityOpenIds[0];

const stand = withStandIn({ freshEach: true });
beforeEach(() => SnackBar.clear());

const toasts = () => Toast.items.map((item) => item.text);
const driverOf = (phone: string) => [...stand.current.db.drivers.values()].find((driver) => driver.phone === phone);

/** The city page answers the pair (position, city) without being shown. */
function cityPageAnswers(city: Partial<CityVOList> | undefined) {
  return jest.spyOn(Nav, 'pushForResult').mockResolvedValue(city === undefined ? undefined : { key: 2, value: CityVOList.create(city) });
}

/** A fresh, logged-out app on the registration page ("注册" from the first login page). */
async function onRegisterPage(): Promise<LoginController> {
  await renderAppOn(stand.current);
  await tap({ testID: 'to-register-button' });
  expect(Nav.routeNames()).toEqual(['/register']);
  return Container.find(REGISTER_CONTROLLER);
}

describe('registration', () => {
  test('with a chosen city: the city is sent by its open id, "注册成功" shows, and the tab shell follows', async () => {
    const form = await onRegisterPage();
    cityPageAnswers({ cityId: 310100, cityName: '上海', cityOpenId: SHANGHAI_OPEN_ID });
    await tap({ testID: 'intent-city' });
    expect(screen.getByText('上海')).toBeTruthy();
    await requestSmsCode(stand.current, form, NEW_PHONE);
    await typeInto('field-sms-code', '1234');
    await tap({ testID: 'register-button' });
    await until(() => SnackBar.items.length > 0);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('注册成功');
    expect(AccountManager.instance.getTokenInfo()?.phone).toBe(NEW_PHONE);
    // The page stays until the snack bar has closed.
    expect(Nav.routeNames()).toEqual(['/register']);
    await until(() => Nav.currentRouteName === '/main', 3000);
    expect(driverOf(NEW_PHONE)?.profile).toEqual(expect.objectContaining({ cityId: SHANGHAI_OPEN_ID, cityName: '上海', name: null }));
  });

  test('without a city: "请选择意向城市" and nothing is sent', async () => {
    await onRegisterPage();
    const requests = countRequests(stand.current);
    await tap({ testID: 'register-button' });
    requests.stop();
    expect(toasts()).toEqual(['请选择意向城市']);
    expect(requests.paths).toEqual([]);
  });

  test('the located city, known by name: the first city of that name is sent with its open id', async () => {
    const form = await onRegisterPage();
    cityPageAnswers({ cityId: -10000, cityName: '上海' });
    await tap({ testID: 'intent-city' });
    await requestSmsCode(stand.current, form, NEW_PHONE);
    await typeInto('field-sms-code', '1234');
    await tap({ testID: 'register-button' });
    await until(() => SnackBar.items.length > 0);
    expect(driverOf(NEW_PHONE)?.profile.cityId).toBe(SHANGHAI_OPEN_ID);
    expect(form.intentCityName).toBe('上海');
    expect(form.intentCity?.cityOpenId).toBe(SHANGHAI_OPEN_ID);
  });

  test('the located city, unknown to the operator: the toast says so and no registration is sent', async () => {
    const form = await onRegisterPage();
    cityPageAnswers({ cityId: -10000, cityName: '拉萨' });
    await tap({ testID: 'intent-city' });
    await requestSmsCode(stand.current, form, NEW_PHONE);
    await typeInto('field-sms-code', '1234');
    const requests = countRequests(stand.current);
    await tap({ testID: 'register-button' });
    await until(() => toasts().includes(CITY_NOT_OPEN_TOAST));
    requests.stop();
    expect(requests.requests.map((request) => [request.path, request.query])).toEqual([['/api/v1/city/app/groupList', { cityName: '拉萨' }]]);
  });

  test('closing the city page without a choice keeps the earlier one', async () => {
    const form = await onRegisterPage();
    cityPageAnswers({ cityId: 310100, cityName: '上海', cityOpenId: SHANGHAI_OPEN_ID });
    await tap({ testID: 'intent-city' });
    cityPageAnswers(undefined);
    await tap({ testID: 'intent-city' });
    expect(form.intentCityName).toBe('上海');
    expect(screen.getByText('上海')).toBeTruthy();
  });

  test('a refused registration empties captcha and code and shows "注册失败"', async () => {
    const form = await onRegisterPage();
    cityPageAnswers({ cityId: 310100, cityName: '上海', cityOpenId: SHANGHAI_OPEN_ID });
    await tap({ testID: 'intent-city' });
    await requestSmsCode(stand.current, form, NEW_PHONE);
    await typeInto('field-sms-code', '4321');
    await tap({ testID: 'register-button' });
    await until(() => SnackBar.items.length > 0);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('注册失败');
    expect(form.smsCodeController.text).toBe('');
    expect(form.captchaController.text).toBe('');
    expect(AccountManager.instance.getTokenInfo()).toBeNull();
    await settle(1100);
    expect(Nav.routeNames()).toEqual(['/register']);
  });
});

describe('driver recruitment', () => {
  async function onRecruitmentPage(): Promise<DriverRecruitmentController> {
    await renderAppOn(stand.current);
    await tap({ text: '暂不登录' });
    await navigate(() => Nav.push('/home/driverRecruitment'));
    await until(() => screen.queryByTestId('driver-recruitment-page') !== null);
    return Container.find(DRIVER_RECRUITMENT_CONTROLLER);
  }

  test.each([
    ['an empty name sends no "name"', '', {}],
    ['a typed name is sent as "name"', '王五', { name: '王五' }],
  ])('%s; success stores no login and closes the page after the snack bar', async (_case, name, nameKey) => {
    const form = await onRecruitmentPage();
    cityPageAnswers({ cityId: 320100, cityName: '南京', cityOpenId: settings.cityOpenIds[4] });
    await tap({ testID: 'intent-city' });
    if (name !== '') await typeInto('field-name', name);
    await requestSmsCode(stand.current, form, NEW_PHONE);
    await typeInto('field-sms-code', '1234');
    const requests = countRequests(stand.current);
    await tap({ testID: 'recruitment-submit-button' });
    await until(() => SnackBar.items.length > 0);
    requests.stop();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('提交成功');
    const sent = requests.requests.find((request) => request.path === '/api/v1/login/app/registerAndLogin');
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({ ...nameKey, cityId: settings.cityOpenIds[4], cityName: '南京', phoneNo: NEW_PHONE, smsCode: '1234' });
    expect(Object.keys(JSON.parse(sent?.body ?? '{}'))[0]).toBe(name === '' ? 'cityId' : 'name');
    expect(AccountManager.instance.getTokenInfo()).toBeNull();
    expect(AccountManager.instance.getIsRegistered()).toBe(false);
    await until(() => Nav.currentRouteName === '/main', 3000);
  });

  test('a typed name sets no flag: with the phone field empty the check stops at "请输入手机号"', async () => {
    const form = await onRecruitmentPage();
    cityPageAnswers({ cityId: 320100, cityName: '南京', cityOpenId: settings.cityOpenIds[4] });
    await tap({ testID: 'intent-city' });
    await typeInto('field-name', '王五');
    await tap({ testID: 'recruitment-submit-button' });
    expect(toasts()).toEqual(['请输入手机号']);
    expect(form.realNameController.text).toBe('王五');
    expect(form.hasUserName).toBe(false);
  });
});
