import { useEffect, useLayoutEffect, useState } from 'react';
import {
  PanResponder,
  Platform,
  type GestureResponderHandlers,
  type PanResponderGestureState,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LoadStatus, type RefreshController } from '@/base/RefreshController';
import { logger } from '@/logger/logger';

/** How far past the end the list must be pulled for "松手,加载更多!". */
const PULL_UP_DISTANCE = 40;
/** How far a pull at the top must go in the browser to refresh (the browser has no pull indicator). */
const WEB_PULL_DISTANCE = 60;
/** A scroll body counts as scrolled to its end this close to it. */
const END_ZONE = 20;

export type RefreshDriverOptions = {
  controller: RefreshController;
  onRefresh: () => unknown;
  enablePullUp?: boolean;
  onLoading?: () => unknown;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// Runs a handler that may return a promise and calls `after` once it is over, however it ended.
function settle(handler: () => unknown, after: () => void): void {
  let result: unknown;
  try {
    result = handler();
  } catch (error) {
    logger.e('list handler failed', error);
    after();
    return;
  }
  if (result instanceof Promise) {
    result.catch((error: unknown) => logger.e('list handler failed', error)).finally(after);
  } else {
    after();
  }
}

/**
 * What a pull-to-refresh list does with its refresh control: the initial refresh (once per
 * control), pull-down refresh and pull-up load-more, with the spinners always ended.
 */
export class RefreshDriver {
  private options: RefreshDriverOptions;
  private dragging = false;
  private scrollY = 0;
  /** Whether the browser's pull began with the list at its top (a drag that scrolled up to it is no pull). */
  private pullFromTop = false;
  /** The browser's pull-down gesture; none on the phone, where the refresh control pulls. */
  readonly pullHandlers: GestureResponderHandlers | undefined;

  constructor(options: RefreshDriverOptions) {
    this.options = options;
    this.pullHandlers = Platform.OS === 'web' ? this.browserPull() : undefined;
  }

  private browserPull(): GestureResponderHandlers {
    const isPull = (g: PanResponderGestureState, distance: number) => g.dy > distance && Math.abs(g.dy) > 2 * Math.abs(g.dx);
    return PanResponder.create({
      // A touch that no row takes (a row's text, the background) is the list's. Else the root's tap
      // detector takes it, and later moves only ask the responder's ancestors: the list never sees the pull.
      onStartShouldSetPanResponder: () => true,
      // A drag begun on a pressable row comes over once it pulls down at the top.
      onMoveShouldSetPanResponder: (_, g) => this.scrollY <= 0 && isPull(g, 8),
      onPanResponderGrant: () => {
        this.pullFromTop = this.scrollY <= 0;
      },
      onPanResponderRelease: (_, g) => {
        if (this.pullFromTop && this.scrollY <= 0 && isPull(g, WEB_PULL_DISTANCE) && !this.options.controller.refreshing) this.startRefresh();
      },
    }).panHandlers;
  }

  setOptions(options: RefreshDriverOptions): void {
    this.options = options;
  }

  /** The first build of a list with a fresh control that has its initial refresh on. */
  initialRefresh(): void {
    if (this.options.controller.takeInitialRefresh()) this.startRefresh();
  }

  readonly startRefresh = (): void => {
    const { controller, onRefresh } = this.options;
    const run = controller.beginRefresh();
    settle(onRefresh, () => controller.endRefreshRun(run));
  };

  readonly startLoad = (): void => {
    const { controller, onLoading, enablePullUp } = this.options;
    if (!enablePullUp || !onLoading || !controller.canLoadMore) return;
    const run = controller.beginLoading();
    // The handler should have told the control; never leave the footer spinning.
    settle(onLoading, () => controller.endLoadingRun(run));
  };

  readonly onEndReached = (): void => this.startLoad();

  readonly onScroll = (event: ScrollEvent): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.scrollY = contentOffset.y;
    if (!this.options.enablePullUp) return;
    const beyondEnd = contentOffset.y + layoutMeasurement.height - contentSize.height;
    if (this.dragging) this.options.controller.setCanLoading(beyondEnd > PULL_UP_DISTANCE);
    // A scroll (not a drag) that reaches the end loads. A plain scroll body has no end-reached event,
    // and a virtualised list can miss its own: it judges the end on its window of rendered rows, which
    // may still be catching up at the last scroll event, and a list resting at its end sends no more.
    else if (contentOffset.y > 0 && beyondEnd > -END_ZONE) this.startLoad();
  };

  readonly onScrollBeginDrag = (): void => {
    this.dragging = true;
  };

  readonly onScrollEndDrag = (): void => {
    this.dragging = false;
    if (this.options.controller.footerStatus === LoadStatus.canLoading) this.startLoad();
  };
}

/** The list's driver, made once per list view; it always acts with the latest props. */
export function useRefreshDriver(options: RefreshDriverOptions): RefreshDriver {
  const [driver] = useState(() => new RefreshDriver(options));
  useLayoutEffect(() => driver.setOptions(options));
  // After the layout effect above, so it acts on this build's control; a new control may refresh again.
  useEffect(() => driver.initialRefresh(), [driver, options.controller]);
  return driver;
}
