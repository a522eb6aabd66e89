import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { AccountManager } from '@/account_manager/AccountManager';
import { Container } from '@/base/Container';
import { AppEnvironment } from '@/env/AppEnvironment';
import { CustomerCenterController } from '@/pages/customer_center/controller/CustomerCenterController';
import { renderAppOn, withStandIn, tap, until, ZHANG_WEI, LI_NA } from '@/pages/main/testing/accountStandIn';
import { TrafficAccidentReportController } from '@/pages/traffic_accident_reporting/controller/TrafficAccidentReportController';
import { fakeWebView } from '@/platform/web_view/fake';
import { UrlLauncher } from '@/platform/url_launcher/UrlLauncher';
import { Nav } from '@/routes/Nav';
import { navigate } from '@/routes/testing/shell';
import { BreakRulesQueryController } from './break_rules_query/controller/BreakRulesQueryController';
import { groupedPhone } from './widgets/CustomerServiceButton';

const ZHAO_LEI = '13600136000';
const server = withStandIn();

type Route = Parameters<typeof Nav.push>[0];

/** The app logged in as a driver, with a service page pushed over the tab shell. */
async function open(route: Route, phone = ZHANG_WEI, ready: () => boolean = () => true) {
  // A second app in one test: the first goes before the shell is reset under it.
  await act(async () => cleanup());
  await renderAppOn(server.current, { loggedInAs: phone });
  await navigate(() => (Nav.push as (name: Route) => void)(route));
  await until(ready);
}

const shown = (text: string | RegExp) => screen.queryAllByText(text).length;
const driverId = (phone: string) => [...server.current.db.drivers.values()].find((driver) => driver.phone === phone)?.id ?? 0;

describe('violations', () => {
  test('loading until the first answer, never "暂无违章信息" before it; ten cards, then the rest; a card opens its detail', async () => {
    await renderAppOn(server.current, { loggedInAs: ZHANG_WEI });
    await navigate(() => Nav.push('/breakRulesQuery'));
    expect(shown('正在加载...')).toBe(1);
    expect(shown('暂无违章信息')).toBe(0);
    const controller = Container.find(BreakRulesQueryController.tag);
    await until(() => controller.list.rows.length === 10);
    await act(async () => fireEvent(screen.getByTestId('violation-list'), 'endReached'));
    await until(() => controller.list.rows.length === 13);
    expect(screen.getByText('没有更多数据了!')).toBeTruthy();
    const [first] = controller.list.rows;
    await tap({ testID: 'violation-detail-0' });
    expect(screen.getByText('违章详情')).toBeTruthy();
    expect(screen.getByText(first.reason ?? '')).toBeTruthy();
  });

  test('李娜 has none', async () => {
    await open('/breakRulesQuery', LI_NA, () => shown('暂无违章信息') === 1);
  });
});

describe('accident reports', () => {
  test('page past the first ten; every card shows the order number; a card opens its details', async () => {
    await open('/trafficAccidentReporting', ZHANG_WEI, () => shown('订单编号:260301100001') > 0);
    const controller = Container.find(TrafficAccidentReportController.tag);
    expect(controller.dataSource).toHaveLength(10);
    await act(async () => fireEvent(screen.getByTestId('accident-list'), 'endReached'));
    await until(() => controller.dataSource.length === 13);
    expect(controller.page).toBe(2);
    const report = controller.dataSource[0];
    await tap({ testID: 'accident-0' });
    expect(screen.getByText('提报详情')).toBeTruthy();
    expect(screen.getByText(`事故描述：${report.accidentDesc}`)).toBeTruthy();
  });

  test('no accident record at all is "暂无数据"; a malformed answer offers "重试"', async () => {
    await open('/trafficAccidentReporting', ZHAO_LEI, () => shown('暂无数据') === 1);
    const services = server.current.db.services.get(driverId(LI_NA));
    if (!services) throw new Error('no services');
    services.accidents = { orderId: 12 as unknown as string, list: [] };
    await open('/trafficAccidentReporting', LI_NA, () => shown('重试') === 1);
    services.accidents = { orderId: '', list: [] };
  });
});

describe('the other service pages', () => {
  test('annual inspection: "--" without a record, the time left with one', async () => {
    await open('/inspectAnnually', LI_NA, () => shown('--') === 2);
    expect(shown('0')).toBe(0);
    await open('/inspectAnnually', ZHANG_WEI, () => shown('3') === 1);
    expect(screen.getByText('年审截止日期：2027-03-31')).toBeTruthy();
  });

  test('insurance: the policies with their status colours, and the customer-service call', async () => {
    await open('/insuranceManagement', ZHANG_WEI, () => shown('商业险') === 1);
    expect(screen.getByText('已过期').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#FF0000' })]));
    const launch = jest.spyOn(UrlLauncher, 'canOpen').mockResolvedValue(false);
    await tap({ text: `客服电话 ${groupedPhone('400-820-6688')}` });
    expect(launch).toHaveBeenCalled();
  });

  test('customer centre: 23 questions over three pages', async () => {
    await open('/customerCenter', LI_NA, () => shown('如何预约看车？') === 1);
    const controller = Container.find(CustomerCenterController.tag);
    for (const rows of [20, 23]) {
      await act(async () => fireEvent(screen.getByTestId('question-list'), 'endReached'));
      await until(() => controller.dataSource.length === rows);
    }
    expect(controller.refreshController.footerStatus).toBe('noMore');
  });

  test('maintenance: twenty work orders, then six more; 李娜 sees a blank list', async () => {
    await open('/serviceMaintenancePage', ZHANG_WEI, () => screen.queryByTestId('maintenance-0') !== null);
    expect(screen.getAllByText(/^进厂公里数:\s+\d+\.\d+$/).length).toBeGreaterThan(0);
    await act(async () => fireEvent(screen.getByTestId('maintenance-list'), 'endReached'));
    await until(() => screen.queryByText('没有更多数据了!') !== null);
    await open('/serviceMaintenancePage', LI_NA, () => shown('没有更多数据了!') === 1);
    expect(screen.queryByTestId('maintenance-0')).toBeNull();
  });

  test('a training article opens the content page with its own title, id and the token', async () => {
    await open('/serviceDriverTrainingPage', ZHANG_WEI, () => shown('网约车驾驶员从业资格考试要点') === 1);
    await tap({ testID: 'training-0' });
    expect(screen.getAllByText('网约车驾驶员从业资格考试要点').length).toBeGreaterThan(0);
    const token = encodeURIComponent(AccountManager.instance.getUnexpiredToken() ?? '');
    expect(fakeWebView.current?.loaded).toBe(`${AppEnvironment.webBaseUrl}h5/#/pages/contentDetails/content-details?id=306&token=${token}`);
    act(() => fakeWebView.current?.progress(0.5));
    expect(screen.getByTestId('web-progress-bar').props.accessibilityValue.now).toBe(50);
    act(() => fakeWebView.current?.progress(1));
    expect(screen.getByTestId('web-progress-bar').props.accessibilityValue.now).toBe(0);
  });

  test('a news item opens the content page titled "行业资讯详情"', async () => {
    await open('/industryInformation', ZHANG_WEI, () => screen.queryByTestId('news-0') !== null);
    await tap({ testID: 'news-0' });
    expect(screen.getByText('行业资讯详情')).toBeTruthy();
  });
});
