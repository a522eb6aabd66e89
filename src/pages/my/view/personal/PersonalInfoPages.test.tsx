import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AccountManager } from '@/account_manager/AccountManager';
import { NETWORK_ERROR_TOAST } from '@/base/ActionResult';
import { Container } from '@/base/Container';
import { NativeFormData } from '@/http_util/testing/loopback';
import { fakeImagePicker } from '@/platform/image_picker/fake';
import { fakeSecureStore } from '@/platform/secure_store/fake';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';
import { navigate } from '@/routes/testing/shell';
import { Toast } from '@/utils/Toast';
import { SUBMIT_FAILED } from '../../controller/personal/PersonalInfoController';
import { MY_CONTROLLER } from '../../myTags';
import type { DriverUserInfo as StoredProfile } from '../../../../../server/records';
import { holdAnswer, LI_NA, renderAppOn, settle, tap, typeInto, until, withStandIn } from '../../../main/testing/accountStandIn';

// 李娜's profile pages over the stand-in server; the photographs are real files, uploaded as multipart.
let logged: string[];
/** 李娜's profile as the stand-in starts with it. */
let seed: StoredProfile;
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108020000009077530000000c4944415408d763f8cfc0000003010100c9fe92ef0000000049454e44ae426082', 'hex');
const dir = mkdtempSync(join(tmpdir(), 'personal-'));

function photograph(name: string) {
  const path = join(dir, name);
  writeFileSync(path, PNG);
  return { path: `file://${path}`, name, width: 1, height: 1, mimeType: 'image/png' };
}

const realFormData = globalThis.FormData;
// The logs are kept, not silenced: a test reads them.
const stand = withStandIn({ quiet: false });
beforeAll(() => {
  seed = structuredClone(stand.current.db.drivers.get(10002)!.profile);
  // The phone's FormData: the file part is a {uri, name, type} the platform reads from disk.
  globalThis.FormData = NativeFormData as unknown as typeof FormData;
});
afterAll(() => {
  globalThis.FormData = realFormData;
});
beforeEach(() => {
  fakeImagePicker.reset();
  logged = [];
  const keep = (...parts: unknown[]) => void logged.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
  jest.spyOn(console, 'log').mockImplementation(keep);
  jest.spyOn(console, 'warn').mockImplementation(keep);
});
// No toast timer outlives the test.
afterEach(() => Toast.clear());

const rowValue = (title: string) => within(screen.getByTestId(`row:${title}`)).getAllByText(/./).slice(-1)[0];
const toasts = () => Toast.items.map((item) => item.text);

async function openPersonalInfo() {
  await renderAppOn(stand.current, { loggedInAs: LI_NA });
  await navigate(() => Nav.push('/personal_info'));
  // The profile arrives with the home tab's refresh; its list answers too, before the test goes on.
  await until(() => screen.queryByText('李娜') !== null);
  await settle(300);
}

/** A tile, the sheet's "从相册选择", and the picture; waits for the upload and its OCR. */
async function upload(tile: string, picture: ReturnType<typeof photograph>) {
  fakeImagePicker.answer(picture);
  await tap({ testID: tile });
  await tap({ text: '从相册选择' }, 400);
  await until(() => !screen.queryByTestId('loading-overlay'));
  await settle(100);
}

test("李娜's rows: what is missing reads 待完善, in the primary colour", async () => {
  await openPersonalInfo();
  expect(['姓名', '用户ID', '城市', '身份信息', '驾驶证信息', '绑定银行卡'].map((title) => rowValue(title).props.children)).toEqual([
    '李娜',
    '10002',
    '北京',
    '待完善',
    '待完善',
    '待完善',
  ]);
  expect(StyleSheet.flatten(rowValue('身份信息').props.style).color).toBe(Palette.primary);
  await settle(300);
});

test('the identity card: both sides uploaded, read and saved; the row reads 已完善 and no number reaches a log', async () => {
  await openPersonalInfo();
  await tap({ testID: 'row:身份信息' });
  expect(screen.getByTestId('idcard-info-page')).toBeTruthy();
  // Both slots empty: both outlines and both hints; 李娜's own sex is chosen.
  expect(screen.getAllByTestId('image-error')).toHaveLength(2);
  expect(screen.getByText('请拍摄或上传身份证正面')).toBeTruthy();
  expect(screen.getByText('请拍摄或上传身份证背面')).toBeTruthy();
  expect(screen.getByTestId('sex:女').props.accessibilityState).toEqual({ checked: true });
  expect(screen.getByText('请选择出生日期')).toBeTruthy();

  await tap({ testID: 'personal-confirm' });
  expect(toasts()).toContain('请上传身份证人像面');

  await upload('idcard-front', photograph('front.png'));
  expect(screen.getByTestId('identity-number').props.value).toBe('11010519900307452X');
  expect(screen.getByText('1990-03-07')).toBeTruthy();
  expect(screen.queryByText('请拍摄或上传身份证正面')).toBeNull();
  await upload('idcard-back', photograph('back.png'));

  await tap({ testID: 'personal-confirm' }, 200);
  await until(() => Nav.currentRouteName === '/personal_info');
  expect(toasts()).toContain('提交成功');
  expect(rowValue('身份信息').props.children).toBe('已完善');
  const driver = stand.current.db.drivers.get(10002)!.profile;
  expect(driver).toMatchObject({ identity: '11010519900307452X', sexValue: '女', sex: 1, nation: '汉', address: '北京市公安局朝阳分局' });
  expect(driver.identityBackFileUrl?.fileLocation).toMatch(/^ravex\/driver\/10002\/upload-/);
  await until(() => (fakeSecureStore.entries.get('kAccountInfo') ?? '').includes('11010519900307452X'));

  expect(logged.join('\n')).not.toMatch(/11010519900307452X|sign=|upload-\d/);
  await settle(300);
});

test('an editor left without its submit changes nothing: the next one starts from the saved profile', async () => {
  await openPersonalInfo();
  await tap({ testID: 'row:驾驶证信息' });
  await upload('licence-front', photograph('licence.png'));
  await navigate(() => Nav.pop());
  expect(rowValue('驾驶证信息').props.children).toBe('待完善');
  expect(AccountManager.instance.userInfo.get().licenseNo).toBeNull();

  await tap({ testID: 'row:驾驶证信息' });
  expect(screen.getAllByTestId('image-error')).toHaveLength(2);
  await tap({ testID: 'personal-confirm' });
  expect(toasts()).toContain('请上传驾驶证正面');
  // The lists' own render timers fire inside act, before the tree is unmounted.
  await settle(300);
});

describe('what one save leaves on the server stays there through the next', () => {
  const CARD = '6222021001119998887';
  const UPDATE = 'api/v1/ravexDriver/updateAppDriver';
  const stored = () => stand.current.db.drivers.get(10002)!.profile;

  // Each case starts from 李娜's own profile, whatever the tests before it saved.
  beforeEach(() => {
    stand.current.db.drivers.get(10002)!.profile = structuredClone(seed);
  });

  async function fillIdentity() {
    await tap({ testID: 'row:身份信息' });
    await upload('idcard-front', photograph('front.png'));
    await upload('idcard-back', photograph('back.png'));
  }

  async function confirmAndReturn() {
    await tap({ testID: 'personal-confirm' }, 200);
    await until(() => Nav.currentRouteName === '/personal_info');
  }

  async function fillCard() {
    await tap({ testID: 'row:绑定银行卡' });
    await typeInto('bank-number', CARD);
    await typeInto('bank-user-name', '李娜');
  }

  const reads = (title: string, value: string) => () => rowValue(title).props.children === value;

  test.each([
    [
      'the identity page left while its update is on its way, then the licence submitted',
      async () => {
        stored().bankNumber = CARD;
        stored().bankNumberUserName = '李娜';
        await openPersonalInfo();
        await fillIdentity();
        const update = holdAnswer(stand.current, UPDATE);
        await tap({ testID: 'personal-confirm' });
        await until(() => update.answered);
        await navigate(() => Nav.pop());
        await update.release();
        await until(reads('身份信息', '已完善'));
        await tap({ testID: 'row:驾驶证信息' });
        await upload('licence-front', photograph('licence.png'));
        await upload('licence-back', photograph('licence-back.png'));
        await confirmAndReturn();
      },
    ],
    [
      'an identity editor opened while the refresh after binding the card is on its way',
      async () => {
        await openPersonalInfo();
        await fillCard();
        const refresh = holdAnswer(stand.current, 'api/v1/ravexDriver/appDriverDetails');
        await tap({ testID: 'bank-submit' });
        await until(() => Nav.currentRouteName === '/personal_info');
        await fillIdentity();
        await confirmAndReturn();
        // The refresh read the profile before the identity was saved: it must not take it back out.
        await refresh.release();
        await settle(200);
        expect(rowValue('身份信息').props.children).toBe('已完善');
      },
    ],
    [
      'the bank page left while the card is saved, then the identity submitted',
      async () => {
        await openPersonalInfo();
        await fillCard();
        const bind = holdAnswer(stand.current, 'api/v1/ravexDriver/app/updateBankInfo');
        await tap({ testID: 'bank-submit' });
        await until(() => bind.answered);
        await navigate(() => Nav.pop());
        await bind.release();
        await until(reads('绑定银行卡', '已完善'));
        await fillIdentity();
        await confirmAndReturn();
      },
    ],
  ])('%s: the server keeps the identity and the card', async (_, steps) => {
    await steps();
    const profile = stored();
    expect(profile).toMatchObject({ identity: '11010519900307452X', nation: '汉', address: '北京市公安局朝阳分局', bankNumber: CARD, bankNumberUserName: '李娜' });
    expect([profile.identityFrontFileUrl?.fileLocation, profile.identityBackFileUrl?.fileLocation]).toEqual([expect.stringMatching(/^ravex\//), expect.stringMatching(/^ravex\//)]);
    await settle(300);
  });

  // What each accepted write carried, as the stand-in keeps it.
  const IDENTITY = { identity: '11010519900307452X', nation: '汉', address: '北京市公安局朝阳分局' };
  const LICENCE = { licenseNo: '11010519900307452X', licenseTypeValue: 'C1', licenseEndTime: '2028-09-18' };
  const CHENGDU = { cityName: '成都', cityId: 'd19a6c0e52b84f37' };
  const BANK = { bankNumber: CARD, bankNumberUserName: '李娜' };

  async function chooseChengdu() {
    await tap({ testID: 'row:城市' });
    await until(() => screen.queryByText('成都') !== null);
    await tap({ text: '成都' });
  }

  async function fillLicence() {
    await tap({ testID: 'row:驾驶证信息' });
    await upload('licence-front', photograph('licence.png'));
    await upload('licence-back', photograph('licence-back.png'));
  }

  /** Taps the page's submit while `held` has its answer on the way, after the driver went back. */
  async function heldThenBack(path: string, submit: string) {
    const held = holdAnswer(stand.current, path);
    await tap({ testID: submit });
    await until(() => held.answered);
    await navigate(() => Nav.pop());
    return held;
  }

  test.each([
    [
      'identity "确认" and back, then the licence "确认"',
      async () => {
        await fillIdentity();
        const identity = await heldThenBack(UPDATE, 'personal-confirm');
        await fillLicence();
        await tap({ testID: 'personal-confirm' });
        await identity.release();
        await until(() => Nav.currentRouteName === '/personal_info' && reads('驾驶证信息', '已完善')());
      },
      { ...IDENTITY, ...LICENCE },
    ],
    [
      'identity "确认" and back, then the city changed',
      async () => {
        await fillIdentity();
        const identity = await heldThenBack(UPDATE, 'personal-confirm');
        await chooseChengdu();
        await identity.release();
        await until(reads('城市', '成都'));
      },
      { ...IDENTITY, ...CHENGDU },
    ],
    [
      'the bank card "确定" and back, then the identity "确认"',
      async () => {
        await fillCard();
        const bind = await heldThenBack('api/v1/ravexDriver/app/updateBankInfo', 'bank-submit');
        await fillIdentity();
        await tap({ testID: 'personal-confirm' });
        await bind.release();
        await until(() => Nav.currentRouteName === '/personal_info' && reads('身份信息', '已完善')());
      },
      { ...IDENTITY, ...BANK },
    ],
    [
      'the city changed while a refresh read before it is on its way, then the identity "确认"',
      async () => {
        const refresh = holdAnswer(stand.current, 'api/v1/ravexDriver/appDriverDetails');
        await act(() => Container.find(MY_CONTROLLER).autoLogin());
        await until(() => refresh.answered);
        await chooseChengdu();
        await until(reads('城市', '成都'));
        await refresh.release();
        await settle(200);
        // The refresh read 北京: it must not take the saved city back, on the screen or on the device.
        expect(rowValue('城市').props.children).toBe('成都');
        await until(() => (fakeSecureStore.entries.get('kAccountInfo') ?? '').includes('成都'));
        await fillIdentity();
        await confirmAndReturn();
      },
      { ...IDENTITY, ...CHENGDU },
    ],
  ])('%s: the server keeps what each write carried', async (_, steps, kept) => {
    await openPersonalInfo();
    await steps();
    expect(stored()).toMatchObject(kept);
    expect(toasts()).not.toContain(SUBMIT_FAILED);
    await settle(300);
  });

  test('a write that fails after its page has closed still tells the driver; nothing reads as saved', async () => {
    await openPersonalInfo();
    await fillIdentity();
    const identity = await heldThenBack(UPDATE, 'personal-confirm');
    await identity.drop();
    await until(() => toasts().includes(NETWORK_ERROR_TOAST));
    expect(rowValue('身份信息').props.children).toBe('待完善');
    await settle(300);
  });

  test('two identity editors over each other keep their own photographs; a late answer closes no other page', async () => {
    await openPersonalInfo();
    await tap({ testID: 'row:身份信息' });
    await upload('idcard-front', photograph('front.png'));

    await navigate(() => Nav.push('/personal_info/idcard_info'));
    // The new editor starts from the saved profile: both outlines (the page below is hidden from the queries).
    await until(() => screen.queryAllByTestId('image-error').length === 2);
    await navigate(() => Nav.pop());

    // The editor below still holds its portrait side and goes on with it.
    expect([screen.queryAllByTestId('image-error').length, screen.queryByText('请拍摄或上传身份证正面')]).toEqual([1, null]);
    await upload('idcard-back', photograph('back.png'));
    const update = holdAnswer(stand.current, UPDATE);
    await tap({ testID: 'personal-confirm' });
    await until(() => update.answered);
    await navigate(() => Nav.push('/personal_info/idcard_info'));
    await update.release();
    await until(() => toasts().includes('提交成功'));
    await settle(100);
    expect(Nav.routeNames().slice(-3)).toEqual(['/personal_info', '/personal_info/idcard_info', '/personal_info/idcard_info']);
    expect(stored().identity).toBe('11010519900307452X');
    await settle(300);
  });
});
