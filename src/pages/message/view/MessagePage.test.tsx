import { act, fireEvent, screen } from '@testing-library/react-native';

import { AccountManager } from '@/account_manager/AccountManager';
import { TokenInfoEntity } from '@/entity/TokenInfoEntity';
import { Container } from '@/base/Container';
import { settings } from '@/env/settings';
import { renderAppOn, withStandIn, tap, until, ZHANG_WEI, LI_NA } from '@/pages/main/testing/accountStandIn';
import { fakeWebView } from '@/platform/web_view/fake';
import { Nav } from '@/routes/Nav';
import { MsgController } from '../controller/MsgController';

const server = withStandIn();

const cards = () => screen.queryAllByText('尊敬的用户：').length;

async function openMessages(phone: string) {
  await renderAppOn(server.current, { loggedInAs: phone });
  await tap({ testID: 'main-tab-message' });
  await until(() => cards() > 0 || screen.queryByText('暂无数据') !== null);
}

describe('the message tab', () => {
  test('张伟: ten cards, then page 2 by pull-up, then no more', async () => {
    await openMessages(ZHANG_WEI);
    expect(screen.getAllByText('消息')).toHaveLength(2);
    expect(cards()).toBe(10);
    await act(async () => fireEvent(screen.getByTestId('message-list'), 'endReached'));
    // The list renders its first screenful; the rows held tell the page count.
    const controller = Container.find(MsgController.tag);
    await until(() => controller.dataSource.length === 14);
    expect(controller.page).toBe(2);
    expect(screen.getByText('没有更多数据了!')).toBeTruthy();
  });

  test('a message with an article opens "/web" on the message-detail host, with the token, without buttons; one without does nothing', async () => {
    await openMessages(ZHANG_WEI);
    const driver = [...server.current.db.drivers.values()].find((item) => item.phone === ZHANG_WEI);
    const [first] = server.current.db.services.get(driver?.id ?? 0)?.messages ?? [];
    await tap({ testID: 'message-1' });
    expect(Nav.currentRouteName).toBe('/main');
    await tap({ testID: 'message-0' });
    expect(Nav.currentRouteName).toBe('/web');
    const token = encodeURIComponent(AccountManager.instance.getUnexpiredToken() ?? '');
    expect(fakeWebView.current?.loaded).toBe(`${settings.messageDetailHost}h5/#/pages/specialOffer/special-offer?id=${first.articleId}&token=${token}`);
    expect(screen.getByText('消息详情')).toBeTruthy();
    expect(screen.queryByTestId('web-share')).toBeNull();
    expect(screen.queryByTestId('web-collect')).toBeNull();
  });

  test('after another driver logs in, the tab reloads when shown: 李娜 never sees 张伟\'s messages', async () => {
    await openMessages(ZHANG_WEI);
    expect(cards()).toBe(10);
    await tap({ testID: 'main-tab-home' });
    const li = [...server.current.db.drivers.values()].find((item) => item.phone === LI_NA);
    const session = server.current.sessions.issue(li?.id ?? 0, LI_NA);
    AccountManager.instance.saveToken(LI_NA, TokenInfoEntity.create({ token: session.bearer, expireTimestamp: session.expireTimestamp }));
    await tap({ testID: 'main-tab-message' });
    expect(cards()).toBe(0);
    await until(() => screen.queryByText('暂无数据') !== null);
    expect(cards()).toBe(0);
  });
});
