import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, RefreshControl, StyleSheet, type GestureResponderEvent, type GestureResponderHandlers } from 'react-native';

import { LoadStatus, RefreshController, RefreshStatus } from '@/base/RefreshController';
import { AppText } from '@/base/AppText';
import { RefreshListView } from './RefreshListView';
import { RefreshDriver } from './useRefreshDriver';
import { silenceLogger } from '@/logger/testing/silenceLogger';

// Failing handlers are logged on purpose.
beforeAll(silenceLogger);

type Row = { id: number };
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function List(props: { control: RefreshController; onRefresh: () => unknown; onLoading?: () => unknown; data?: Row[] }) {
  return (
    <RefreshListView
      controller={props.control}
      onRefresh={props.onRefresh}
      enablePullUp
      onLoading={props.onLoading ?? (() => undefined)}
      data={props.data ?? rows(3)}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <AppText>{`行${item.id}`}</AppText>}
      testID="list"
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('initial refresh', () => {
  test('starts exactly once per refresh control, across remounts', () => {
    const control = new RefreshController(true);
    const onRefresh = jest.fn();
    const first = render(<List control={control} onRefresh={onRefresh} />);
    first.unmount();
    render(<List control={control} onRefresh={onRefresh} />);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('a control made without it does not refresh by itself', () => {
    const onRefresh = jest.fn();
    render(<List control={new RefreshController(false)} onRefresh={onRefresh} />);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('header', () => {
  test('"下拉刷新完成" shows for 600 ms after a completed refresh', async () => {
    const control = new RefreshController(true);
    const load = deferred();
    render(<List control={control} onRefresh={() => load.promise} />);
    expect(control.headerStatus).toBe(RefreshStatus.refreshing);
    await act(async () => {
      control.refreshCompleted({ resetFooterState: true });
      load.resolve();
    });
    expect(screen.getByText('下拉刷新完成')).toBeTruthy();
    act(() => jest.advanceTimersByTime(599));
    expect(screen.getByText('下拉刷新完成')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('下拉刷新完成')).toBeNull();
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('boom'))],
    ['throws', () => {
      throw new Error('boom');
    }],
    ['forgets the control', () => Promise.resolve()],
  ])('a refresh handler that %s still ends the spinner', async (_, handler) => {
    const control = new RefreshController(true);
    render(<List control={control} onRefresh={handler} />);
    await act(async () => {});
    expect(control.headerStatus).toBe(RefreshStatus.idle);
  });

  test('an older refresh that ends late does not stop a newer one', async () => {
    const control = new RefreshController(true);
    const loads = [deferred(), deferred()];
    let call = 0;
    render(<List control={control} onRefresh={() => loads[call++].promise} />);
    // A pull-down while the first refresh runs.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(call).toBe(2);
    await act(async () => loads[0].resolve());
    expect(control.refreshing).toBe(true);
    await act(async () => loads[1].resolve());
    expect(control.refreshing).toBe(false);
  });
});

describe('footer', () => {
  test.each([
    [LoadStatus.idle, '上拉加载'],
    [LoadStatus.canLoading, '松手,加载更多!'],
    [LoadStatus.noMore, '没有更多数据了!'],
  ])('%s shows %s', (status, text) => {
    const control = new RefreshController(false);
    control.footerStatus = status;
    render(<List control={control} onRefresh={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('loading shows a spinner and failed an empty footer', () => {
    const control = new RefreshController(false);
    render(<List control={control} onRefresh={jest.fn()} />);
    act(() => control.beginLoading());
    expect(screen.getByTestId('refresh-footer-loading')).toBeTruthy();
    act(() => control.loadFailed());
    expect(screen.getByTestId('refresh-footer').children).toHaveLength(0);
  });

  test('the end of the list loads more, but not while a load runs, after the last page or during a refresh', async () => {
    const control = new RefreshController(false);
    const load = deferred();
    const onLoading = jest.fn(() => load.promise);
    render(<List control={control} onRefresh={() => new Promise(() => {})} onLoading={onLoading} />);
    const list = screen.getByTestId('list');

    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    expect(onLoading).toHaveBeenCalledTimes(1);
    // The handler ended without telling the control: the footer does not keep spinning.
    await act(async () => load.resolve());
    expect(control.footerStatus).toBe(LoadStatus.idle);

    act(() => control.loadNoData());
    fireEvent(list, 'endReached');
    act(() => control.resetNoData());
    act(() => {
      control.beginRefresh();
    });
    fireEvent(list, 'endReached');
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  test('pulling past the end shows "松手,加载更多!" and the release loads', () => {
    const control = new RefreshController(false);
    const onLoading = jest.fn();
    render(<List control={control} onRefresh={jest.fn()} onLoading={onLoading} />);
    const list = screen.getByTestId('list');
    const at = (y: number) => ({
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 1000 }, layoutMeasurement: { width: 375, height: 600 } },
    });
    fireEvent(list, 'scrollBeginDrag', at(300));
    fireEvent.scroll(list, at(450));
    expect(screen.getByText('松手,加载更多!')).toBeTruthy();
    fireEvent(list, 'scrollEndDrag', at(450));
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a list of rows', (props: { control: RefreshController; onLoading: () => unknown }) => <List control={props.control} onRefresh={jest.fn()} onLoading={props.onLoading} />],
    [
      'a plain scroll body (one card of rows)',
      (props: { control: RefreshController; onLoading: () => unknown }) => (
        <RefreshListView controller={props.control} onRefresh={jest.fn()} enablePullUp onLoading={props.onLoading} testID="list">
          <AppText>卡片</AppText>
        </RefreshListView>
      ),
    ],
  ])('%s loads once when a scroll reaches its end', (_, Body) => {
    const control = new RefreshController(false);
    const onLoading = jest.fn(() => new Promise(() => {}));
    render(<Body control={control} onLoading={onLoading} />);
    expect(screen.getByText('上拉加载')).toBeTruthy();
    const at = (y: number) => ({
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 1000 }, layoutMeasurement: { width: 375, height: 600 } },
    });
    fireEvent.scroll(screen.getByTestId('list'), at(200));
    expect(onLoading).not.toHaveBeenCalled();
    fireEvent.scroll(screen.getByTestId('list'), at(395));
    // The list's own end event for the same scroll, and more scrolling while the page loads, add nothing.
    fireEvent(screen.getByTestId('list'), 'endReached');
    fireEvent.scroll(screen.getByTestId('list'), at(400));
    expect(onLoading).toHaveBeenCalledTimes(1);
  });
});

describe('pull-down in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  /** One finger, reported as the responder system reports it: its touch history and events. */
  function finger() {
    const touch = { touchActive: true, startPageX: 0, startPageY: 0, startTimeStamp: 0, currentPageX: 0, currentPageY: 0, currentTimeStamp: 0, previousPageX: 0, previousPageY: 0, previousTimeStamp: 0 };
    const touchHistory = { touchBank: [touch], numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 0 };
    return {
      event: () => ({ nativeEvent: { touches: [touch], changedTouches: [touch] }, touchHistory }) as unknown as GestureResponderEvent,
      moveTo(x: number, y: number) {
        Object.assign(touch, { previousPageX: touch.currentPageX, previousPageY: touch.currentPageY, previousTimeStamp: touch.currentTimeStamp });
        Object.assign(touch, { currentPageX: x, currentPageY: y, currentTimeStamp: touch.currentTimeStamp + 16 });
        touchHistory.mostRecentTimeStamp = touch.currentTimeStamp;
      },
    };
  }

  /**
   * A drag by (dx, dy) in ten moves, negotiated as the responder system does: the deepest view that
   * wants the touch at its start takes it (a pressable row, else the list, else the app root's tap
   * detector), and later moves ask only the ancestors of the view holding it (the list, above a row).
   */
  function drag(pull: GestureResponderHandlers, { dx, dy, fromRow = false, during }: { dx: number; dy: number; fromRow?: boolean; during?: (step: number) => void }) {
    const f = finger();
    pull.onStartShouldSetResponderCapture?.(f.event());
    let held = !fromRow && pull.onStartShouldSetResponder?.(f.event()) === true;
    // Not taken by the list or a row: the root holds the touch and the list is asked nothing more.
    const rootHolds = !fromRow && !held;
    if (held) pull.onResponderGrant?.(f.event());
    for (let step = 1; step <= 10; step += 1) {
      during?.(step);
      f.moveTo((dx * step) / 10, (dy * step) / 10);
      if (held) pull.onResponderMove?.(f.event());
      else if (!rootHolds) {
        pull.onMoveShouldSetResponderCapture?.(f.event());
        if (pull.onMoveShouldSetResponder?.(f.event()) === true) {
          held = true;
          pull.onResponderGrant?.(f.event());
        }
      }
    }
    if (held) pull.onResponderRelease?.(f.event());
  }

  const scrolledTo = (y: number) =>
    ({ nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 2000 }, layoutMeasurement: { width: 375, height: 600 } } }) as never;

  test.each([
    ['from a row\'s text or the background (no row takes the touch)', 1, { dx: 0, dy: 150 }],
    ['from a pressable row', 1, { dx: 0, dy: 150, fromRow: true }],
    ['too short', 0, { dx: 0, dy: 40 }],
    ['mostly sideways', 0, { dx: 150, dy: 70 }],
  ])('a drag down at the top %s: %d refresh', (_, refreshes, gesture) => {
    const onRefresh = jest.fn();
    const driver = new RefreshDriver({ controller: new RefreshController(false), onRefresh });
    drag(driver.pullHandlers!, gesture);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  test('a drag that scrolls the list back up to its top is no pull', () => {
    const onRefresh = jest.fn();
    const driver = new RefreshDriver({ controller: new RefreshController(false), onRefresh });
    driver.onScroll(scrolledTo(300));
    drag(driver.pullHandlers!, { dx: 0, dy: 300, during: (step) => driver.onScroll(scrolledTo(Math.max(0, 300 - step * 60))) });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test('the rows\' text cannot be selected, so a mouse drag pulls instead', () => {
    render(<List control={new RefreshController(false)} onRefresh={jest.fn()} />);
    const root = screen.toJSON() as { props: { style: unknown } };
    expect(StyleSheet.flatten(root.props.style as never)).toMatchObject({ userSelect: 'none' });
  });
});
