import { AccountManager } from '@/account_manager/AccountManager';
import { BaseEntity } from '@/entity/BaseEntity';
import { DriverUserInfo } from '@/entity/user/DriverUserInfo';
import { silenceLogger } from '@/logger/testing/silenceLogger';
import { LoadingOverlay } from '@/utils/LoadingOverlay';
import { SpUtil } from '@/utils/SpUtil';
import { Toast } from '@/utils/Toast';
import { ProfileWrites, type ProfileWrite } from './ProfileWrites';

// Writes over a scripted server: each answer is settled by the test, the bodies are recorded.
type Answer = { code: number; message?: string } | 'transport';
const toasts = () => Toast.items.map((item) => item.text);

function scripted(fields: Partial<DriverUserInfo>, refusedText = '提交失败') {
  const bodies: DriverUserInfo[] = [];
  let answer!: (value: Answer) => void;
  const write: ProfileWrite = {
    fields,
    refusedText,
    send(profile) {
      bodies.push(profile);
      return new Promise((resolve, reject) => {
        answer = (value) => (value === 'transport' ? reject(new Error('Network Error')) : resolve(new BaseEntity({ ...value, data: null })));
      });
    },
  };
  return { write, bodies, answer: (value: Answer) => answer(value) };
}

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeAll(() => SpUtil.getInstance());
afterAll(() => SpUtil.close());
beforeEach(() => {
  silenceLogger();
  AccountManager.instance.userInfo.set(DriverUserInfo.create({ id: 10002, name: '李娜', cityName: '北京' }));
});
afterEach(() => {
  Toast.clear();
  LoadingOverlay.dismiss();
  jest.restoreAllMocks();
});

describe('a write behind another waits for its answer and builds on what it left', () => {
  const BANK = '6222021001119998887';
  test.each([
    ['taken', { code: 0 }, { cityName: '成都', bankNumber: BANK }, 'saved', [], false],
    ['refused without a message', { code: 4001 }, { cityName: '北京', bankNumber: BANK }, 'refused', ['修改失败'], false],
    // The network layer has shown the server's own message.
    ['refused with its message', { code: 4001, message: '城市不存在' }, { cityName: '北京', bankNumber: BANK }, 'refused', [], false],
    ['lost in transport', 'transport' as const, { cityName: '北京', bankNumber: BANK }, 'refused', ['网络异常，请稍后重试'], false],
    // The bank card's request shows no overlay of its own: the write behind it still waits in view.
    ['taken, with a third write behind the second', { code: 0 }, { cityName: '成都', bankNumber: BANK }, 'saved', [], true],
  ])('the first %s', async (_, first, secondBody, firstOutcome, told, withThird) => {
    const city = scripted({ cityName: '成都' }, '修改失败');
    const bank = scripted({ bankNumber: BANK });
    const identity = scripted({ identity: '11010519900307452X' });
    const cityDone = ProfileWrites.run(city.write);
    const bankDone = ProfileWrites.run(bank.write);
    const identityDone = withThird ? ProfileWrites.run(identity.write) : null;
    await flush();
    // Nothing goes out while the first is on its way; the driver sees it wait.
    expect([city.bodies.length, bank.bodies.length, identity.bodies.length, LoadingOverlay.visible]).toEqual([1, 0, 0, true]);

    city.answer(first);
    await expect(cityDone).resolves.toBe(firstOutcome);
    await flush();
    expect(bank.bodies).toEqual([expect.objectContaining(secondBody)]);
    expect([identity.bodies.length, LoadingOverlay.visible]).toEqual([0, withThird]);
    bank.answer({ code: 0 });
    await expect(bankDone).resolves.toBe('saved');
    if (identityDone) {
      await flush();
      expect(identity.bodies).toEqual([expect.objectContaining({ ...secondBody, identity: '11010519900307452X' })]);
      identity.answer({ code: 0 });
      await expect(identityDone).resolves.toBe('saved');
    }
    expect(AccountManager.instance.userInfo.get()).toMatchObject(secondBody);
    expect(toasts()).toEqual(told);
  });

  test('a write waiting when the login ends is never sent; the one on its way is not kept', async () => {
    const city = scripted({ cityName: '成都' });
    const bank = scripted({ bankNumber: '6222021001119998887' });
    const cityDone = ProfileWrites.run(city.write);
    const bankDone = ProfileWrites.run(bank.write);
    AccountManager.instance.clear();
    city.answer({ code: 0 });
    await expect(Promise.all([cityDone, bankDone])).resolves.toEqual(['dropped', 'dropped']);
    expect([bank.bodies.length, AccountManager.instance.userInfo.get().cityName, LoadingOverlay.visible]).toEqual([0, null, false]);
  });
});
