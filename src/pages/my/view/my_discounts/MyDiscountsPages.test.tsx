import { fireEvent, screen } from '@testing-library/react-native';

import { AppEnvironment } from '@/env/AppEnvironment';
import { ok, openPage, queryOf, pageTestLifecycle, server, until } from '@/pages/my/view/testing/leaseHarness';
import { Nav } from '@/routes/Nav';
import { openStore } from '@/routes/testing/shell';
import { couponAddress } from './couponAddress';
import { MyDiscountsPage } from './MyDiscountsPage';

jest.mock('@/routes/Nav', () => ({ Nav: { currentRouteName: '/myDiscounts', push: jest.fn(), pop: jest.fn() } }));
const push = Nav.push as jest.Mock;

const page = (list: unknown[], pageNum = 1, total = list.length) => ok({ pageNum, pageSize: 20, total, pageCount: Math.max(1, Math.ceil(total / 20)), list });

pageTestLifecycle(() => push.mockReset());

describe('the coupon list', () => {
  test.each([
    ['an empty list', '暂无数据', () => page([])],
    ['a refusal', '重试', () => ({ body: { code: 500, message: '系统繁忙' } })],
    ['an envelope without a code', '重试', () => ({ body: { data: { list: [] } } })],
    ['a transport failure', '重试', () => ({ status: 502, body: {} })],
    ['an unreadable row', '重试', () => page([{ id: '8' }])],
  ])('%s shows "%s", never an endless spinner', async (_, text, reply) => {
    server.reply = reply;
    openPage('/myDiscounts', MyDiscountsPage, []);
    await until(() => screen.queryByText(text) !== null);
    expect(screen.queryByTestId('discounts-list-loading')).toBeNull();
    expect(queryOf(server.last)).toEqual({ pageNum: '1', pageSize: '20' });
  });

  test('"查看详情" opens the coupon by its id; a row without id opens nothing', async () => {
    server.reply = () => page([{ articleTitle: '五折券', id: 8 }, { articleTitle: null, id: null }]);
    openPage('/myDiscounts', MyDiscountsPage, []);
    await until(() => screen.queryByText('五折券') !== null);
    fireEvent.press(screen.getByTestId('coupon-'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('coupon-8'));
    expect(push).toHaveBeenCalledWith('/myDiscountsDetail', { arguments: { id: '8' } });
  });
});

describe('the coupon address', () => {
  test('encodes the id and carries the token only while the login holds; a handed-over address is kept', async () => {
    await openStore('loggedIn');
    const base = `${AppEnvironment.webBaseUrl}h5/#/pages/myCoupons/my-coupons`;
    expect(couponAddress('8&x=1', undefined)).toBe(`${base}?id=8%26x%3D1&token=t`);
    expect(couponAddress('8', 'https://h5.example.com/offer?id=8')).toBe('https://h5.example.com/offer?id=8');
    await openStore('expired');
    expect(couponAddress('8', '')).toBe(`${base}?id=8&token=`);
  });
});
