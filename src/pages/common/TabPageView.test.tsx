import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/base/AppText';
import { TabBar } from './TabBar';
import { TabController } from './TabController';
import { TabPageView } from './TabPageView';

const LABELS = ['全部', '待支付', '已支付'];
const built: number[] = [];

function Tabs({ controller }: { controller: TabController }) {
  return (
    <View testID="tabs">
      <TabBar controller={controller} labels={LABELS} />
      <TabPageView controller={controller} renderPage={(index) => <Page index={index} />} testID="pages" />
    </View>
  );
}

function Page({ index }: { index: number }) {
  // Counts mounts: a page kept alive is mounted once.
  useState(() => built.push(index));
  return <AppText>{`第${index}页`}</AppText>;
}

function swipe(dx: number, dy: number) {
  const pages = screen.getByTestId('pages');
  fireEvent(pages, 'touchStart', { nativeEvent: { pageX: 200, pageY: 300, touches: [{}] } });
  fireEvent(pages, 'touchEnd', { nativeEvent: { changedTouches: [{ pageX: 200 + dx, pageY: 300 + dy }] } });
}

beforeEach(() => {
  built.length = 0;
});

test('a page is built the first time its tab is shown and kept while another one shows', () => {
  const controller = new TabController(LABELS.length);
  render(<Tabs controller={controller} />);
  expect(built).toEqual([0]);
  fireEvent.press(screen.getByText('已支付'));
  fireEvent.press(screen.getByText('全部'));
  fireEvent.press(screen.getByText('已支付'));
  expect(built).toEqual([0, 2]);
  expect(screen.getByText('第2页')).toBeTruthy();
  expect(screen.queryByText('第0页')).toBeNull();
});

test.each([
  ['a swipe to the left turns to the next tab', 0, -120, 10, 1],
  ['a swipe to the right turns to the previous tab', 1, 120, 0, 0],
  ['a short swipe does nothing', 0, -40, 0, 0],
  ['a mostly vertical drag (a scroll) does nothing', 0, -100, 90, 0],
  ['past the last tab nothing turns', 2, -120, 0, 2],
])('%s', (_, from, dx, dy, to) => {
  const controller = new TabController(LABELS.length, from);
  render(<Tabs controller={controller} />);
  swipe(dx, dy);
  expect(controller.index).toBe(to);
});
