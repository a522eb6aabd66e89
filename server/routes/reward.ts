import { randomBytes } from 'node:crypto';

import { currentDriver } from '../lib/auth';
import { badRequest, Codes, fail, ok } from '../lib/envelope';
import { originOf } from '../lib/origin';
import { ravexPage } from '../lib/paging';
import { formatDateTime } from '../lib/time';
import { v } from '../lib/validate';
import type { ServerModule } from '../module';
import { PAY_STATUS_TEXT, seedRewards, type InvitedDriver, type Withdrawal } from '../seed/rewards';

const yuan = (fen: number) => fen / 100;
const sumFen = (items: readonly { rewardFen: number }[]) => items.reduce((sum, item) => sum + item.rewardFen, 0);
const MAX_WITHDRAWAL_ROWS = 100;

/** Whole fen of an amount in yuan, or null for anything that is not an amount with at most two decimals. */
function fenOf(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return null;
  const fen = Math.round(value * 100);
  return Math.abs(fen - value * 100) < 1e-6 ? fen : null;
}

function invitedRow(driver: InvitedDriver) {
  return { createTime: driver.createTime, driverName: driver.driverName, id: driver.id, rewardAmount: yuan(driver.rewardFen) };
}

function withdrawalRow(record: Withdrawal) {
  return {
    createTime: record.createTime,
    id: record.id,
    payStatus: record.payStatus,
    payStatusValue: PAY_STATUS_TEXT[record.payStatus],
    rewardAmount: yuan(record.rewardFen),
  };
}

// The withdrawal agreement: a one-time page, whose button signs for the driver the ticket was made for.
const SIGN_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>电子签约</title>
<style>body{font-family:sans-serif;margin:16px;color:#333}h1{font-size:18px}button{margin:8px 8px 0 0;padding:8px 14px;border:0;border-radius:6px;background:#FF8A00;color:#fff;font-size:14px}</style>
</head><body>
<h1>拉新奖励提现协议</h1>
<p>司机通过推荐新司机获得的奖励，提现前须签署本协议。奖励以平台核算为准，预计30个工作日到账。</p>
<p id="state"></p>
<button id="sign" type="button">同意并签署</button><button id="call" type="button">联系客服</button>
<script>
(function () {
  var ticket = new URLSearchParams(location.search).get('ticket') || '';
  function show(text) { document.getElementById('state').textContent = text; }
  document.getElementById('sign').onclick = function () {
    fetch('sign', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ ticket: ticket }) })
      .then(function (r) { return r.json(); })
      .then(function (body) { show(body.code === 0 ? '签署成功，请返回App申请提现' : body.message); })
      .catch(function () { show('签署失败，请稍后重试'); });
  };
  document.getElementById('call').onclick = function () {
    var channel = window.phoneCallBack;
    if (channel && typeof channel.postMessage === 'function') channel.postMessage('');
    else window.parent.postMessage({ channel: 'phoneCallBack', message: '' }, '*');
  };
})();
</script>
</body></html>`;

/** Rewards, invited drivers, the signing check, withdrawals, the bank card and the coupon list. Amounts kept in fen. */
export const rewardModule: ServerModule = {
  name: 'reward',
  register({ router, db, now }) {
    const state = seedRewards();
    const own = <T extends { ownerId: number }>(items: T[], driverId: number) => items.filter((item) => item.ownerId === driverId);
    const invitedOf = (driverId: number, payStatus: 0 | 1) => own(state.invited, driverId).filter((item) => item.payStatus === payStatus);

    router.get(
      'api/v1/lottery/draw/info',
      (ctx) => {
        const driver = currentDriver(db, ctx);
        const origin = originOf(ctx.headers);
        if (driver.phone === '13800138000') {
          return ok({
            cost: 0,
            drawTime: '2026-02-10 20:00:00',
            materialName: '100元加油卡',
            materialPic: `${origin}/static/article/3.png`,
            verifyStatus: 0,
            verifyStatusDesc: '未核销',
            winningStatus: 2,
            startTime: '2026-02-11',
            endTime: '2027-02-10',
            message: null,
          });
        }
        if (driver.phone === '13600136000') return ok({ winningStatus: 1, message: '很遗憾，您未中奖' });
        if (driver.phone === '13500135000') return ok(null);
        return ok({});
      },
      { auth: true },
    );

    router.get(
      'api/v1/ravexDriverAdd/app/myRewardsSummary',
      (ctx) => {
        const driver = currentDriver(db, ctx);
        const withdrawn = own(state.withdrawals, driver.id).filter((record) => record.payStatus !== 3);
        const all = own(state.invited, driver.id);
        return ok({ balance: yuan(sumFen(invitedOf(driver.id, 0))), totalAmount: yuan(sumFen(all)), withdrawnAmount: yuan(sumFen(withdrawn)) });
      },
      { auth: true },
    );

    router.get(
      'api/v1/rewardApplication/app/myRewardsPageList',
      (ctx) => {
        const { pageNum, pageSize } = v.page(ctx.query, 20);
        return ok(ravexPage(own(state.withdrawals, currentDriver(db, ctx).id).map(withdrawalRow), pageNum, pageSize));
      },
      { auth: true },
    );

    router.get(
      'api/v1/rewardApplication/app/myRewardsDetail',
      (ctx) => {
        const driver = currentDriver(db, ctx);
        const id = v.int(ctx.query, 'id', { min: 1, label: '记录' });
        const record = own(state.withdrawals, driver.id).find((item) => item.id === id);
        if (!record) return fail(Codes.notFound, '提现记录不存在');
        const covered = state.invited.filter((item) => record.invitedIds.includes(item.id));
        return ok({ ...withdrawalRow(record), driverVOList: covered.map(invitedRow) });
      },
      { auth: true },
    );

    router.get(
      'api/v1/ravexDriverAdd/app/invitedDriversPageList',
      (ctx) => {
        const { pageNum, pageSize } = v.page(ctx.query, 20);
        const payStatus = v.int(ctx.query, 'payStatus', { min: 0, max: 1 }) as 0 | 1;
        return ok(ravexPage(invitedOf(currentDriver(db, ctx).id, payStatus).map(invitedRow), pageNum, pageSize));
      },
      { auth: true },
    );

    router.post(
      'api/v1/rewardApplication/app/withdrawalCheckTag',
      (ctx) => {
        const driver = currentDriver(db, ctx);
        if (state.signed.has(driver.id)) return ok(null);
        const ticket = randomBytes(12).toString('hex');
        state.tickets.set(ticket, driver.id);
        return ok(`${originOf(ctx.headers)}/h5/sign?ticket=${ticket}`);
      },
      { auth: true },
    );

    router.get('h5/sign', () => ({ contentType: 'text/html; charset=utf-8', body: SIGN_PAGE }));
    router.post('h5/sign', (ctx) => {
      const ticket = v.string(ctx.body, 'ticket', { pattern: /^[0-9a-f]{24}$/, label: '签约链接' });
      const driverId = state.tickets.get(ticket);
      if (driverId === undefined) return fail(Codes.badRequest, '签约链接已失效');
      state.tickets.delete(ticket);
      state.signed.add(driverId);
      return ok(null, '签署成功');
    });

    router.post(
      'api/v1/rewardApplication/app/approveWithdrawal',
      (ctx) => {
        const driver = currentDriver(db, ctx);
        if (!state.signed.has(driver.id)) throw badRequest('请先签署提现协议');
        if (!driver.profile.bankNumber?.trim()) throw badRequest('请绑定银行卡');
        const list = ctx.body.withdrawalList;
        if (!Array.isArray(list) || list.length === 0 || list.length > MAX_WITHDRAWAL_ROWS) throw badRequest('提现明细不正确');
        const open = invitedOf(driver.id, 0);
        const chosen = list.map((row: unknown) => {
          const { id, rewardAmount } = (row ?? {}) as Record<string, unknown>;
          const reward = open.find((item) => item.id === id);
          if (!reward) throw badRequest('奖励不存在或已提现');
          if (fenOf(rewardAmount) !== reward.rewardFen) throw badRequest('奖励金额不一致');
          return reward;
        });
        if (new Set(chosen).size !== chosen.length) throw badRequest('提现明细重复');
        if (fenOf(ctx.body.totalAmount) !== sumFen(chosen)) throw badRequest('提现金额不一致');
        for (const reward of chosen) reward.payStatus = 1;
        state.withdrawals.unshift({
          id: state.nextId(),
          ownerId: driver.id,
          createTime: formatDateTime(now()),
          payStatus: 1,
          rewardFen: sumFen(chosen),
          invitedIds: chosen.map((reward) => reward.id),
        });
        return ok(null, '提现申请已提交');
      },
      { auth: true },
    );

    router.post(
      'api/v1/ravexDriver/app/updateBankInfo',
      (ctx) => {
        const driver = currentDriver(db, ctx);
        const bankNumber = v.string(ctx.body, 'bankNumber', { pattern: /^\d{12,19}$/, label: '银行卡号' });
        const bankNumberUserName = v.string(ctx.body, 'bankNumberUserName', { max: 30, label: '账户名' });
        driver.profile.bankNumber = bankNumber;
        driver.profile.bankNumberUserName = bankNumberUserName;
        return ok(null, '绑定成功');
      },
      { auth: true },
    );

    router.get(
      'api/v1/driverArticle/app/pageList',
      (ctx) => {
        const driver = currentDriver(db, ctx);
        const { pageNum, pageSize } = v.page(ctx.query, 20);
        const count = { '13800138000': 16, '13600136000': 3, '13500135000': 5 }[driver.phone] ?? 0;
        const coupons = db.articles.discounts.slice(0, count).map((article) => ({ articleTitle: article.title, id: article.id }));
        return ok(ravexPage(coupons, pageNum, pageSize));
      },
      { auth: true },
    );
  },
};
