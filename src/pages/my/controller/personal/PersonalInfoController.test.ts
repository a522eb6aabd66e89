import { AccountManager } from '@/account_manager/AccountManager';
import { Container } from '@/base/Container';
import { BaseEntity } from '@/entity/BaseEntity';
import { CityInfoEntity } from '@/entity/CityInfoEntity';
import { CityVOList } from '@/entity/CityVOList';
import { FileUploadRespEntity } from '@/entity/upload/FileUploadRespEntity';
import { TokenInfoEntity } from '@/entity/TokenInfoEntity';
import { DriverUserInfo } from '@/entity/user/DriverUserInfo';
import { fakeDatePicker } from '@/platform/date_picker/fake';
import { FakeImagePicker } from '@/platform/image_picker/fake';
import { Nav } from '@/routes/Nav';
import { SpUtil } from '@/utils/SpUtil';
import { Toast } from '@/utils/Toast';
import { PersonalInfoBinding } from '../../binding/PersonalInfoBinding';
import { MyRepository } from '../../repository/MyRepository';
import { NETWORK_ERROR_TOAST } from '@/base/ActionResult';
import { silenceLogger } from '@/logger/testing/silenceLogger';
import { CITY_NOT_OPEN_TOAST } from '../LoginController';
import { PersonalInfoController } from './PersonalInfoController';

jest.mock('@/routes/Nav', () => ({ Nav: { isTop: jest.fn(() => true), pop: jest.fn() } }));

// The repository answers from a script: these tests are about the controller's own rules.
const ok = <T,>(data: T | null) => new BaseEntity<T>({ code: 0, message: '操作成功', data });
const refused = <T,>() => new BaseEntity<T>({ code: 400, message: '图片无效', data: null });
const photo = (n: number) => FileUploadRespEntity.create({ fileLocation: `ravex/upload-${n}.png`, fileTempUrl: `http://h/static/file/${n}.png?sign=s${n}` });

const repository = {
  uploadPersonalImg: jest.fn(),
  getInfoByOCR: jest.fn(),
  postUpdateDriverUserInfo: jest.fn(),
  getCityGroupList: jest.fn(),
  subStringCityList: new MyRepository().subStringCityList,
};

/** A promise the test settles when it likes. */
function later<T>() {
  let settle!: (value: T) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

const LI_NA = '13900139000';
const image = FakeImagePicker.image();
const toasts = () => Toast.items.map((item) => item.text);
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function controller(profile: Partial<DriverUserInfo> = {}): PersonalInfoController {
  AccountManager.instance.userInfo.set(DriverUserInfo.create({ id: 10002, name: '李娜', sexValue: '女', sex: 1, ...profile }));
  const route = { key: 'r1', name: '/personal_info/idcard_info', parameters: {} };
  Container.put(MyRepository.tag, repository as unknown as MyRepository);
  Container.registerFor(route, () => PersonalInfoBinding.dependencies(Container));
  return Container.find(PersonalInfoController.tagFor(route));
}

beforeAll(() => SpUtil.getInstance());
afterAll(() => SpUtil.close());
beforeEach(() => {
  // The toasts' own timers stay fake, so none is left running after the tests.
  jest.useFakeTimers();
  jest.clearAllMocks();
  Container.reset();
  Toast.clear();
  fakeDatePicker.reset();
  silenceLogger();
  repository.uploadPersonalImg.mockImplementation((path: string) => (path === '' ? null : Promise.resolve(ok(photo(1)))));
  repository.getInfoByOCR.mockResolvedValue(ok(null));
  repository.postUpdateDriverUserInfo.mockResolvedValue(ok(null));
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the submits check the photographs and the sex first', () => {
  test.each([
    ['no photograph', {}, 'submitIdCard', '请上传身份证人像面'],
    ['an empty portrait address', { identityFrontFileUrl: FileUploadRespEntity.create({ fileTempUrl: '' }) }, 'submitIdCard', '请上传身份证人像面'],
    ['only the portrait side', { identityFrontFileUrl: photo(1) }, 'submitIdCard', '请上传身份证国徽面'],
    ['an empty emblem address', { identityFrontFileUrl: photo(1), identityBackFileUrl: FileUploadRespEntity.create({ fileTempUrl: '' }) }, 'submitIdCard', '请上传身份证国徽面'],
    ['both sides but no sex', { identityFrontFileUrl: photo(1), identityBackFileUrl: photo(2), sexValue: '' }, 'submitIdCard', '请选择性别'],
    ['no licence photograph', {}, 'submitLicense', '请上传驾驶证正面'],
    ['an empty supplementary-page address', { licenseFrontFileUrl: photo(3), licenseBackFileUrl: FileUploadRespEntity.create({ fileTempUrl: '' }) }, 'submitLicense', '请上传驾驶证副页'],
  ] as const)('%s: toasts, nothing is sent', async (_, profile, submit, toast) => {
    await controller(profile)[submit]();
    expect(toasts()).toEqual([toast]);
    expect(repository.postUpdateDriverUserInfo).not.toHaveBeenCalled();
  });

  test('a complete identity form sends the profile held at the submit with the form; the saved record is shared and handed back', async () => {
    const editor = controller({ identityFrontFileUrl: photo(1), identityBackFileUrl: photo(2) });
    // Saved by another page while the editor was open.
    AccountManager.instance.userInfo.set({ ...AccountManager.instance.userInfo.get(), bankNumber: '6222' });
    editor.nameController.setText('李娜娜');
    editor.identityController.setText('11010519900307452X');
    editor.setSex('男');
    editor.updateBirthText('1990-3-7');
    await editor.submitIdCard();
    const sent = repository.postUpdateDriverUserInfo.mock.calls[0][0] as DriverUserInfo;
    expect(sent).toMatchObject({ id: 10002, name: '李娜娜', identity: '11010519900307452X', sex: 0, sexValue: '男', birthday: '1990-3-7', bankNumber: '6222' });
    expect(toasts()).toEqual(['提交成功']);
    expect(Nav.pop).toHaveBeenCalledWith(sent);
    expect(AccountManager.instance.userInfo.get()).toEqual(sent);
  });

  test('a double tap sends one update; a refused one keeps the page open', async () => {
    const editor = controller({ licenseFrontFileUrl: photo(3), licenseBackFileUrl: photo(4) });
    const answer = later<BaseEntity<DriverUserInfo>>();
    repository.postUpdateDriverUserInfo.mockReturnValue(answer.promise);
    const first = editor.submitLicense();
    void editor.submitLicense();
    expect(editor.submitting).toBe(true);
    answer.settle(refused());
    await first;
    expect(repository.postUpdateDriverUserInfo).toHaveBeenCalledTimes(1);
    expect([editor.submitting, (Nav.pop as jest.Mock).mock.calls.length]).toEqual([false, 0]);
  });

  const login = (phone: string) => () => AccountManager.instance.saveToken(phone, TokenInfoEntity.create({ token: `Bearer ${phone}`, expireTimestamp: Date.now() + 3600_000 }));
  const logout = () => AccountManager.instance.clear();

  test.each([
    ['another login', login('13600136000')],
    ['a logout', logout],
    // The same token saved again is still another login.
    ['a login of the same phone', login(LI_NA)],
  ])('an update answer that arrives after %s is not applied', async (_, change) => {
    login(LI_NA)();
    const editor = controller({ identityFrontFileUrl: photo(1), identityBackFileUrl: photo(2) });
    const answer = later<BaseEntity<DriverUserInfo>>();
    repository.postUpdateDriverUserInfo.mockReturnValue(answer.promise);
    const submit = editor.submitIdCard();
    change();
    answer.settle(ok<DriverUserInfo>(null));
    await submit;
    expect([toasts(), (Nav.pop as jest.Mock).mock.calls.length]).toEqual([[], 0]);
  });

  test('a transport failure of the update toasts and keeps what was entered', async () => {
    const editor = controller({ identityFrontFileUrl: photo(1), identityBackFileUrl: photo(2) });
    editor.nameController.setText('李娜娜');
    repository.postUpdateDriverUserInfo.mockRejectedValue(new Error('Network Error'));
    await editor.submitIdCard();
    expect(toasts()).toEqual([NETWORK_ERROR_TOAST]);
    expect([editor.nameController.text, editor.submitting, (Nav.pop as jest.Mock).mock.calls.length]).toEqual(['李娜娜', false, 0]);
  });
});

describe('uploads and OCR', () => {
  test('an upload fills its slot and starts exactly one OCR with its address and side', async () => {
    const editor = controller();
    await editor.uploadFileByIdCard(2, 'idCardBack', image);
    expect(repository.uploadPersonalImg).toHaveBeenCalledWith(image.path, image.name);
    expect(editor.idCardBack).toEqual(photo(1));
    expect(repository.getInfoByOCR.mock.calls).toEqual([['OcrIdCardInfoEntity', 2, 1, photo(1).fileTempUrl]]);
  });

  test('no picture sends nothing', async () => {
    const editor = controller();
    await editor.uploadFileByLicence(1, 'licenceFront', null);
    expect(repository.uploadPersonalImg).toHaveBeenCalledWith('', undefined);
    expect(repository.getInfoByOCR).not.toHaveBeenCalled();
  });

  test.each([
    ['a refused upload', () => Promise.resolve(refused()), []],
    ['an answer without an address', () => Promise.resolve(ok(FileUploadRespEntity.create())), ['上传失败，请重试']],
    ['a transport failure', () => Promise.reject(new Error('timeout of 60000ms exceeded')), [NETWORK_ERROR_TOAST]],
  ])('%s keeps the photograph already held and reads nothing', async (_, answer, shown) => {
    const editor = controller({ identityFrontFileUrl: photo(7) });
    repository.uploadPersonalImg.mockImplementation(answer);
    await editor.uploadFileByIdCard(1, 'idCardFront', image);
    expect(editor.idCardFront).toEqual(photo(7));
    expect(repository.getInfoByOCR).not.toHaveBeenCalled();
    expect(toasts()).toEqual(shown);
  });

  test('an upload the driver has replaced is dropped, even when it answers last; its OCR too', async () => {
    const editor = controller();
    const [slow, fast] = [later<BaseEntity<FileUploadRespEntity>>(), later<BaseEntity<FileUploadRespEntity>>()];
    repository.uploadPersonalImg.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    const first = editor.uploadFileByIdCard(1, 'idCardFront', image);
    const second = editor.uploadFileByIdCard(1, 'idCardFront', image);
    fast.settle(ok(photo(2)));
    await second;
    slow.settle(ok(photo(1)));
    await first;
    expect(editor.idCardFront).toEqual(photo(2));
    expect(repository.getInfoByOCR.mock.calls.map((call) => call[3])).toEqual([photo(2).fileTempUrl]);

    // An OCR answer that arrives after a newer upload of its slot started writes nothing.
    const reading = later<BaseEntity<unknown>>();
    repository.getInfoByOCR.mockReturnValueOnce(reading.promise);
    repository.uploadPersonalImg.mockResolvedValueOnce(ok(photo(3)));
    const third = editor.uploadFileByIdCard(1, 'idCardFront', image);
    await flush();
    repository.uploadPersonalImg.mockReturnValueOnce(new Promise(() => undefined));
    void editor.uploadFileByIdCard(1, 'idCardFront', image);
    reading.settle(ok({ name: '过期的识别' }));
    await third;
    expect(editor.nameController.text).toBe('李娜');
  });

  test('the portrait side fills the form and the copy, never the shared record', async () => {
    const editor = controller();
    const shared = AccountManager.instance.userInfo.get();
    repository.getInfoByOCR.mockResolvedValue(ok({ name: '李娜', number: '11010519900307452X', birth: '1990-03-07', ethnicity: '汉' }));
    await editor.uploadFileByIdCard(1, 'idCardFront', image);
    expect([editor.nameController.text, editor.identityController.text, editor.birthController.text]).toEqual(['李娜', '11010519900307452X', '1990-03-07']);
    // A reading without "sex" chooses neither: the submit then asks for one.
    expect(editor.sexText).toBe('');
    expect(editor.userInfo).toMatchObject({ nation: '汉', identityFrontFileUrl: photo(1) });
    expect(shared).toMatchObject({ nation: null, identityFrontFileUrl: null, identity: null });
  });

  test('the emblem side writes its "issue" into the three address fields, the empty text when absent', async () => {
    const editor = controller({ address: '旧地址' });
    repository.getInfoByOCR.mockResolvedValue(ok({ validTo: '2036-04-12' }));
    await editor.uploadFileByIdCard(2, 'idCardBack', image);
    expect(editor.userInfo).toMatchObject({ address: '', mailAddress: '', householdRegistration: '', identityBackFileUrl: photo(1) });
  });

  const today = new Date();
  const dayText = (offset: number) => {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  };

  test.each([
    ['class C1, valid until a later day', { propertyClass: 'C1', validTo: dayText(1) }, { licenseType: 5, licenseTypeValue: 'C1', licenseStatus: 0 }],
    ['class D, valid until today', { propertyClass: 'D', validTo: dayText(0) }, { licenseType: 2, licenseTypeValue: 'D', licenseStatus: 1 }],
    ['a validity of "长期"', { propertyClass: 'B2', validTo: '长期' }, { licenseType: 4, licenseStatus: 0, licenseEndTime: '长期' }],
  ])('the main page, %s', async (_, reading, expected) => {
    const editor = controller({ licenseType: 2, licenseStatus: 0 });
    repository.getInfoByOCR.mockResolvedValue(ok({ number: '11010519900307452X', validFrom: '2018-09-18', issueDate: '2012-09-18', ...reading }));
    await editor.uploadFileByLicence(1, 'licenceFront', image);
    expect(repository.getInfoByOCR.mock.calls[0].slice(0, 3)).toEqual(['OcrLicenceInfoEntity', 1, 2]);
    expect(editor.userInfo).toMatchObject({ licenseNo: '11010519900307452X', licenseBeginTime: '2018-09-18', licenseFirstTime: '2012-09-18', ...expected });
    // The licence photographs go into the record at the submit only.
    expect(editor.userInfo?.licenseFrontFileUrl).toBeNull();
    expect(AccountManager.instance.userInfo.get().licenseNo).toBeNull();
  });

  test('a reading of the supplementary page changes nothing', async () => {
    const editor = controller();
    repository.getInfoByOCR.mockResolvedValue(ok({ number: '11010519900307452X' }));
    await editor.uploadFileByLicence(2, 'licenceBack', image);
    expect(editor.licenceBack).toEqual(photo(1));
    expect(editor.userInfo?.licenseNo).toBeNull();
  });
});

describe('the birth row', () => {
  test.each([
    ['its own output', '1990-1-5', new Date(1990, 0, 5)],
    ['an OCR date', '19900307', new Date(1990, 2, 7)],
    ['a text that is no date', '一九九〇年', null],
  ])('opens the calendar on %s', async (_, text, initial) => {
    const editor = controller({ birthday: text });
    await editor.pickBirthday();
    const [range] = fakeDatePicker.calls;
    const year = new Date().getFullYear();
    expect(range.initial).toEqual(initial ?? new Date(year, new Date().getMonth(), new Date().getDate()));
    expect([range.first, range.last]).toEqual([new Date(year - 123, 0, 1), new Date(year + 100, 0, 1)]);
  });

  test('a chosen day is written without leading zeros; a cancel changes nothing', async () => {
    const editor = controller();
    fakeDatePicker.answer(new Date(1990, 0, 5), null);
    await editor.pickBirthday();
    expect(editor.birthController.text).toBe('1990-1-5');
    await editor.pickBirthday();
    expect(editor.birthController.text).toBe('1990-1-5');
  });
});

describe('the city change', () => {
  const city = (name: string, openId: string | null) => CityVOList.create({ cityId: 1, cityName: name, cityOpenId: openId });

  test('sends the saved profile with the open id; on success the shared record takes the city', async () => {
    const editor = controller({ cityName: '北京', cityId: 'bj' });
    editor.nameController.setText('未保存的名字');
    expect(await editor.changeCity(city('杭州', 'hz'))).toBe(true);
    expect(repository.postUpdateDriverUserInfo.mock.calls[0][0]).toMatchObject({ name: '李娜', cityName: '杭州', cityId: 'hz' });
    expect(AccountManager.instance.userInfo.get()).toMatchObject({ cityName: '杭州', cityId: 'hz' });
    expect(toasts()).toEqual(['修改成功']);
  });

  test.each([
    ['no city of that name', [], [CITY_NOT_OPEN_TOAST]],
    ['one without an open id', [CityInfoEntity.create({ cityVOList: [city('合肥市', null)] })], [CITY_NOT_OPEN_TOAST]],
  ])('a located city without an open id is looked up by name: %s sends nothing', async (_, groups, shown) => {
    const editor = controller({ cityName: '北京' });
    repository.getCityGroupList.mockResolvedValue(ok(groups));
    expect(await editor.changeCity(city('合肥', null))).toBe(false);
    expect(repository.getCityGroupList).toHaveBeenCalledWith('合肥');
    expect(repository.postUpdateDriverUserInfo).not.toHaveBeenCalled();
    expect(toasts()).toEqual(shown);
  });

  test.each([
    ['the update', 'hz'],
    // The lookup's city would otherwise be sent with the next driver's profile.
    ['the lookup', null],
  ])('a logout while %s is on its way: the city is not taken, nor sent after the lookup', async (_, openId) => {
    const editor = controller({ cityName: '北京' });
    const [lookup, update] = [later<BaseEntity<CityInfoEntity[]>>(), later<BaseEntity<DriverUserInfo>>()];
    repository.getCityGroupList.mockReturnValue(lookup.promise);
    repository.postUpdateDriverUserInfo.mockReturnValue(update.promise);
    const change = editor.changeCity(city('杭州', openId));
    AccountManager.instance.clear();
    lookup.settle(ok([CityInfoEntity.create({ cityVOList: [city('杭州市', 'hz')] })]));
    update.settle(ok<DriverUserInfo>(null));
    expect(await change).toBe(false);
    expect(repository.postUpdateDriverUserInfo).toHaveBeenCalledTimes(openId === null ? 0 : 1);
    expect([AccountManager.instance.userInfo.get().cityName, toasts()]).toEqual([null, []]);
  });

  test('a found city is sent with its open id; a transport failure toasts and keeps the old city', async () => {
    const editor = controller({ cityName: '北京' });
    repository.getCityGroupList.mockResolvedValue(ok([CityInfoEntity.create({ cityVOList: [city('合肥市', 'hf')] })]));
    repository.postUpdateDriverUserInfo.mockRejectedValue(new Error('Network Error'));
    expect(await editor.changeCity(city('合肥', null))).toBe(false);
    expect(repository.postUpdateDriverUserInfo.mock.calls[0][0]).toMatchObject({ cityName: '合肥', cityId: 'hf' });
    expect([AccountManager.instance.userInfo.get().cityName, toasts()]).toEqual(['北京', [NETWORK_ERROR_TOAST]]);
  });
});
