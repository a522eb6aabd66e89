/*
 * Drives three profile actions through their real pages against the loopback server and checks
 * what the driver sees and what the profile store then holds. Each case scripts one answer for all
 * requests, runs the identity, city and bank actions in that order, and compares toasts, page
 * closings and AccountManager's user. Successful answers vary only in `data`, refusals only in
 * code and message. Requests pile up within a test, because the harness clears them only before
 * the next one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AccountManager } from '@/account_manager/AccountManager';
import { CityVOList } from '@/entity/CityVOList';
import { FileUploadRespEntity } from '@/entity/upload/FileUploadRespEntity';
import { DriverUserInfo } from '@/entity/user/DriverUserInfo';
import { openPage, pageTestLifecycle, pathOf, server, until } from '@/pages/my/view/testing/leaseHarness';
import { Nav } from '@/routes/Nav';
import { Toast } from '@/utils/Toast';
import { MyBinding } from '../../binding/MyBinding';
import { PersonalInfoBinding } from '../../binding/PersonalInfoBinding';
import { CITY_CHANGE_FAILED, SUBMIT_FAILED } from '../../controller/personal/PersonalInfoController';
import { BANK_FAILED, MyBankBindingPage } from '../withdrawal/MyBankBindingPage';
import { IDCardInfoPage } from './IDCardInfoPage';
import { PersonalInfoPage } from './PersonalInfoPage';

jest.mock('@/routes/Nav', () => ({ Nav: { isTop: jest.fn(), pop: jest.fn(), push: jest.fn(), pushForResult: jest.fn() } }));
const nav = Nav as jest.Mocked<typeof Nav>;

// The three actions that send profile data over a scripted operator: what their answers' data holds.
const photo = (n: number) => FileUploadRespEntity.create({ fileLocation: `ravex/upload-${n}.png`, fileTempUrl: `http://h/static/file/${n}.png` });
const LI_NA = { id: 10002, name: '李娜', sex: 1, sexValue: '女', cityName: '北京', cityId: 'bj', identityFrontFileUrl: photo(1), identityBackFileUrl: photo(2) };
const toasts = () => Toast.items.map((item) => item.text);
/**
 * Matches on the end of the path, so the query and the API prefix do not matter.
 */
const sent = (path: string) => server.received.filter((request) => pathOf(request).endsWith(path)).length;

pageTestLifecycle(() => {
  // Drops the calls recorded by earlier tests, so `nav.pop` counts start from zero; the return
  // values the pages need are set right after.
  jest.clearAllMocks();
  nav.isTop.mockReturnValue(true);
  // Stands in for the city picker: the row's push resolves at once with 杭州, so no picker page has
  // to be opened.
  nav.pushForResult.mockResolvedValue({ key: 0, value: CityVOList.create({ cityId: 330100, cityName: '杭州', cityOpenId: 'hz' }) } as never);
  AccountManager.instance.userInfo.set(DriverUserInfo.create(LI_NA));
});

/** Runs one action and waits for what the driver would notice: a message or the page closing. */
async function answered(start: () => void): Promise<void> {
  // Sums toasts and pops because success looks different per action: the bank page closes without
  // a toast, while the city change shows a toast and closes nothing.
  const noticed = () => Toast.items.length + nav.pop.mock.calls.length;
  const before = noticed();
  start();
  // `until` gives up quietly after about three seconds, so an action that shows nothing fails at
  // the later expectations and not here.
  await until(() => noticed() > before);
}

/** "确认" of the identity page, the city row of the personal information page, "确定" of the bank page. */
async function runTheThreeActions(): Promise<void> {
  const identity = openPage('/personal_info/idcard_info', IDCardInfoPage, [PersonalInfoBinding]);
  fireEvent.changeText(screen.getByTestId('real-name'), '李娜娜');
  await answered(() => fireEvent.press(screen.getByTestId('personal-confirm')));
  identity.view.unmount();

  const personal = openPage('/personal_info', PersonalInfoPage, [MyBinding, PersonalInfoBinding]);
  await answered(() => fireEvent.press(screen.getByTestId('row:城市')));
  personal.view.unmount();

  const bank = openPage('/myBankBindingPage', MyBankBindingPage, [MyBinding]);
  fireEvent.changeText(screen.getByTestId('bank-number'), '6222021001119998887');
  fireEvent.changeText(screen.getByTestId('bank-user-name'), '李娜');
  await answered(() => fireEvent.press(screen.getByTestId('bank-submit')));
  bank.view.unmount();
  // The identity and the city both go to updateAppDriver, which makes two; the card alone goes to
  // updateBankInfo.
  expect([sent('updateAppDriver'), sent('updateBankInfo')]).toEqual([2, 1]);
}

describe('code 0 means done for an action that does not read the data its answer echoes', () => {
  test.each([
    ['true', true],
    ['"ok"', 'ok'],
    ['an id', { id: 10002 }],
    ['the saved profile', { ...DriverUserInfo.toJson(DriverUserInfo.create(LI_NA)), identity: '11010519900307452X' }],
    ['null', null],
  ])('data %s: the identity is saved and its page closed, the city changed, the card bound', async (_, data) => {
    server.reply = () => ({ body: { code: 0, message: '保存成功', data } });
    await runTheThreeActions();
    // The bank page adds no third toast; its success shows as the second `nav.pop`, after the one
    // of the identity page.
    expect(toasts()).toEqual(['提交成功', '修改成功']);
    expect(nav.pop).toHaveBeenCalledTimes(2);
    // The values are those that were sent, not those echoed: in the saved-profile case the answer
    // still says 李娜 and 北京, yet the store must hold 李娜娜 and 杭州.
    expect(AccountManager.instance.userInfo.get()).toMatchObject({ name: '李娜娜', cityName: '杭州', bankNumber: '6222021001119998887' });
  });

  test.each([
    ['a refusal without a message', { code: 4001 }, [SUBMIT_FAILED, CITY_CHANGE_FAILED, BANK_FAILED]],
    ['an envelope without a code', { message: '' }, [SUBMIT_FAILED, CITY_CHANGE_FAILED, BANK_FAILED]],
    // The network layer has shown the server's own message: no second one.
    ['a refusal with its message', { code: 4001, message: '身份证号格式不正确' }, ['身份证号格式不正确', '身份证号格式不正确', '身份证号格式不正确']],
  ])('%s is told once for each action; nothing closes or changes', async (_, body, shown) => {
    server.reply = () => ({ body });
    await runTheThreeActions();
    expect(toasts()).toEqual(shown);
    expect(nav.pop).not.toHaveBeenCalled();
    // `LI_NA` sets no bank number, so null here means that the refused card was not written to the
    // profile.
    expect(AccountManager.instance.userInfo.get()).toMatchObject({ name: '李娜', cityName: '北京', bankNumber: null });
  });
});
