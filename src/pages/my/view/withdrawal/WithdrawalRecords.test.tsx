import { act, fireEvent, screen } from '@testing-library/react-native';

import { Container } from '@/base/Container';
import { countRequests, LI_NA, openDevice, until, withStandIn, ZHANG_WEI } from '@/pages/main/testing/accountStandIn';
import { openPage } from '@/pages/my/view/testing/leaseHarness';
import { MyWithdrawalDetailPage } from './MyWithdrawalDetailPage';
import { MyWithdrawalListPage } from './MyWithdrawalListPage';

// The withdrawal records against the stand-in: 李娜 has none, 张伟 has 25 (two pages of 20).

const standIn = withStandIn();
afterEach(() => Container.reset());

const LIST = '/api/v1/rewardApplication/app/myRewardsPageList';
const DETAIL = '/api/v1/rewardApplication/app/myRewardsDetail';
const rows = () => screen.queryAllByTestId(/^award-record-/);

/** A scroll event of a body 1000 high in a 600-high window, at `y`. */
const scrolledTo = (y: number) => ({
  nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 1000 }, layoutMeasurement: { width: 375, height: 600 } },
});

function pullDown(testID: string): void {
  act(() => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
}

/** Drags the body past its end and lets go, as a finger pulls up. */
function pullUp(testID: string): void {
  const body = screen.getByTestId(testID);
  fireEvent(body, 'scrollBeginDrag', scrolledTo(400));
  fireEvent.scroll(body, scrolledTo(450));
  fireEvent(body, 'scrollEndDrag', scrolledTo(450));
}

describe('the withdrawal list', () => {
  test('a first page without records shows the empty white card, not "暂无数据", and pulls down again', async () => {
    await openDevice(standIn.current, { loggedInAs: LI_NA });
    const seen = countRequests(standIn.current);
    openPage('/myWithdrawalListPage', MyWithdrawalListPage, []);
    await until(() => screen.queryByTestId('withdrawal-records-card') !== null);
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(rows()).toHaveLength(0);

    pullDown('withdrawal-records');
    await until(() => seen.requests.filter((request) => request.path === LIST).length === 2 && screen.queryByText('下拉刷新完成') !== null);
    expect(seen.requests.filter((request) => request.path === LIST).map((request) => request.query.pageNum)).toEqual(['1', '1']);
    expect(screen.getByTestId('withdrawal-records-card')).toBeTruthy();
    seen.stop();
  });

  test('25 records: 20 in the card, a scroll to the end brings the last 5, and a pull-down goes back to the first page', async () => {
    await openDevice(standIn.current, { loggedInAs: ZHANG_WEI });
    const seen = countRequests(standIn.current);
    openPage('/myWithdrawalListPage', MyWithdrawalListPage, []);
    await until(() => rows().length === 20);
    const first = rows()[0].props.testID;

    fireEvent.scroll(screen.getByTestId('withdrawal-records'), scrolledTo(395));
    await until(() => rows().length === 25);
    expect(screen.getByText('没有更多数据了!')).toBeTruthy();

    pullDown('withdrawal-records');
    await until(() => rows().length === 20);
    expect(rows()[0].props.testID).toBe(first);
    expect(screen.getByText('上拉加载')).toBeTruthy();
    expect(seen.requests.filter((request) => request.path === LIST).map((request) => request.query)).toEqual([
      { pageNum: '1', pageSize: '20' },
      { pageNum: '2', pageSize: '20' },
      { pageNum: '1', pageSize: '20' },
    ]);
    seen.stop();
  });
});

describe('the withdrawal detail', () => {
  test('a pull-up loads the record again, keeps its drivers and returns the footer to "上拉加载"', async () => {
    await openDevice(standIn.current, { loggedInAs: ZHANG_WEI });
    const seen = countRequests(standIn.current);
    // The newest record, as the list shows it.
    const { view } = openPage('/myWithdrawalListPage', MyWithdrawalListPage, []);
    await until(() => rows().length === 20);
    const id = String(rows()[0].props.testID).replace('award-record-', '');
    view.unmount();

    openPage('/myWithdrawalDetailsPage', MyWithdrawalDetailPage, [], { id });
    await until(() => screen.queryAllByText(/^司机:/).length > 0);
    const drivers = screen.getAllByText(/^司机:/).map((text) => text.props.children);
    expect(screen.getByText('上拉加载')).toBeTruthy();

    pullUp('withdrawal-detail-drivers');
    await until(() => seen.requests.filter((request) => request.path === DETAIL).length === 2);
    await until(() => screen.queryByText('上拉加载') !== null);
    expect(seen.requests.filter((request) => request.path === DETAIL).map((request) => request.query)).toEqual([{ id }, { id }]);
    expect(screen.getAllByText(/^司机:/).map((text) => text.props.children)).toEqual(drivers);
    seen.stop();
  });
});
