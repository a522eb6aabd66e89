import { act, fireEvent, screen } from '@testing-library/react-native';

import { Container } from '@/base/Container';
import { Nav } from '@/routes/Nav';
import { MAIN_CONTROLLER } from './MainController';
import { MainTagType, MainTagTypeExt } from './MainTagType';
import { renderAppOn, tap, until, withStandIn, ZHANG_WEI } from './testing/accountStandIn';

const stand = withStandIn();

const visible = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: false }) !== null;

describe('tab shell', () => {
  test('a logged-in start shows the home tab with its label and icon active', async () => {
    await renderAppOn(stand.current, { loggedInAs: ZHANG_WEI });
    expect(Nav.routeNames()).toEqual(['/main']);
    expect(visible('home-page')).toBe(true);
    expect(screen.getByTestId('main-tab-home').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('asset:assets/images/tabs/home_actived.png')).toBeTruthy();
    expect(screen.getByTestId('asset:assets/images/tabs/my_normal.png')).toBeTruthy();
    // The other tabs are not built before they are first shown.
    expect(screen.queryByTestId('my-page')).toBeNull();
  });

  test('tabs are built on first show and kept: going back finds the page as it was left', async () => {
    await renderAppOn(stand.current, { loggedInAs: ZHANG_WEI });
    await tap({ testID: 'main-tab-my' });
    expect(visible('my-page')).toBe(true);
    expect(visible('home-page')).toBe(false);
    await tap({ testID: 'main-tab-home' });
    expect(visible('home-page')).toBe(true);
    // Hidden, not dropped.
    expect(screen.getByTestId('my-page', { includeHiddenElements: true })).toBeTruthy();
  });

  test('onItemTapped from another page switches the visible tab; the message tab uses the tree icons', async () => {
    await renderAppOn(stand.current, { loggedInAs: ZHANG_WEI });
    const controller = Container.find(MAIN_CONTROLLER);
    act(() => controller.onItemTapped(1));
    expect(visible('home-feat-more-page')).toBe(true);
    expect(controller.currentIndex).toBe(1);
    fireEvent.press(screen.getByTestId('main-tab-message'));
    expect(visible('message-page')).toBe(true);
    expect(screen.getByTestId('asset:assets/images/tabs/tree_actived.png')).toBeTruthy();
    expect(MainTagTypeExt.icon(MainTagType.message)).toEqual({
      normal: 'assets/images/tabs/tree_normal.png',
      actived: 'assets/images/tabs/tree_actived.png',
    });
  });

  test('the shell brings the home controller up, which refreshes the profile', async () => {
    await renderAppOn(stand.current, { loggedInAs: ZHANG_WEI });
    await tap({ testID: 'main-tab-my' });
    await until(() => screen.queryByText('张伟') !== null);
    expect(screen.getByText('张伟')).toBeTruthy();
  });
});
