import { addDays, beijing, formatDateTime } from '../lib/time';
import { pick, seededRandom } from './random';

/** A driver someone invited; the reward is kept in fen. payStatus 0: not withdrawn, 1: withdrawn. */
export type InvitedDriver = { id: number; ownerId: number; driverName: string; createTime: string; rewardFen: number; payStatus: 0 | 1 };

/** One withdrawal: payStatus 1 审核中, 2 已到账, 3 已驳回 (its rewards return to the balance). */
export type Withdrawal = { id: number; ownerId: number; createTime: string; payStatus: 1 | 2 | 3; rewardFen: number; invitedIds: number[] };

export const PAY_STATUS_TEXT: Record<Withdrawal['payStatus'], string> = { 1: '审核中', 2: '已到账', 3: '已驳回' };

export type RewardState = {
  invited: InvitedDriver[];
  withdrawals: Withdrawal[];
  /** Drivers who have signed the withdrawal agreement. */
  signed: Set<number>;
  /** One-time signing tickets → driver. */
  tickets: Map<string, number>;
  nextId: () => number;
};

const SURNAMES = ['王', '李', '刘', '陈', '杨', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡', '郭', '何', '林'];
const GIVEN = ['建国', '海峰', '志强', '晓明', '俊杰', '文博', '子豪', '浩然', '国栋', '立新', '春生', '永康', '德华', '宏伟'];
// Small, whole and odd amounts, so that sums in fen are tested for real (0.1 + 0.2 is 0.3).
const AMOUNTS_FEN = [10, 20, 5000, 10000, 20000, 8850, 30000, 12345, 50000, 2050];

const ZHANG_WEI = 10001;
const ZHAO_LEI = 10003;
const SUN_QIANG = 10000;

/** 张伟: many rewards and 25 withdrawals, signed. 赵磊: a few rewards, not signed. 孙强: signed, no card. 李娜: nothing. */
export function seedRewards(): RewardState {
  let id = 5000;
  const nextId = () => (id += 1);
  const random = seededRandom(11);
  const invited: InvitedDriver[] = [];
  const withdrawals: Withdrawal[] = [];
  let day = beijing(2026, 12, 20, 10, 30);
  const invite = (ownerId: number, rewardFen: number, payStatus: 0 | 1): InvitedDriver => {
    day = addDays(day, -1);
    const driver = { id: nextId(), ownerId, driverName: pick(random, SURNAMES) + pick(random, GIVEN), createTime: formatDateTime(day), rewardFen, payStatus };
    invited.push(driver);
    return driver;
  };
  for (let n = 0; n < 26; n += 1) invite(ZHANG_WEI, AMOUNTS_FEN[n % AMOUNTS_FEN.length], 0);
  for (let n = 0; n < 25; n += 1) {
    const covered = [invite(ZHANG_WEI, AMOUNTS_FEN[(n + 3) % AMOUNTS_FEN.length], 1)];
    if (n % 3 === 0) covered.push(invite(ZHANG_WEI, 8800, 1));
    const payStatus = n === 0 ? 1 : n % 7 === 3 ? 3 : 2;
    withdrawals.push({
      id: nextId(),
      ownerId: ZHANG_WEI,
      createTime: formatDateTime(addDays(beijing(2026, 12, 22, 9), -3 * n)),
      payStatus,
      rewardFen: covered.reduce((sum, driver) => sum + driver.rewardFen, 0),
      invitedIds: covered.map((driver) => driver.id),
    });
    if (payStatus === 3) for (const driver of covered) driver.payStatus = 0;
  }
  for (const fen of [10000, 5000, 2000]) invite(ZHAO_LEI, fen, 0);
  for (const fen of [20000, 15050]) invite(SUN_QIANG, fen, 0);
  return { invited, withdrawals, signed: new Set([ZHANG_WEI, SUN_QIANG]), tickets: new Map(), nextId };
}
