import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { KeepAliveWrapper } from './KeepAliveWrapper';
import type { TabController } from './TabController';

/** How far a sideways swipe must go to turn to the next or previous tab. */
const SWIPE_DISTANCE = 60;

type Props = {
  controller: TabController;
  /** Builds the page of a tab; called the first time the tab is shown, and on each rebuild after. */
  renderPage: (index: number) => ReactNode;
  /** Keep a page (its list, its scroll position) while another one is shown. */
  keepAlive?: boolean;
  testID?: string;
};

type Point = { x: number; y: number };

// The touch that began or ended: the browser's touch events keep it in `changedTouches`.
function pointOf(event: GestureResponderEvent): Point | null {
  const native = event.nativeEvent as unknown as { changedTouches?: ArrayLike<{ pageX: number; pageY: number }>; pageX?: number; pageY?: number };
  const touch = native.changedTouches?.[0] ?? native;
  return typeof touch.pageX === 'number' && typeof touch.pageY === 'number' ? { x: touch.pageX, y: touch.pageY } : null;
}

/**
 * The pages of a tab bar: only the selected one shows, each is built the first time it is shown,
 * and a sideways swipe turns to the neighbouring tab. The swipe is read from the raw touches, which
 * reach this view whatever list inside it scrolls.
 */
export const TabPageView = observer(function TabPageView({ controller, renderPage, keepAlive = true, testID }: Props) {
  const start = useRef<Point | null>(null);
  const onTouchStart = (event: GestureResponderEvent) => {
    start.current = event.nativeEvent.touches?.length > 1 ? null : pointOf(event);
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const from = start.current;
    const to = pointOf(event);
    start.current = null;
    if (!from || !to) return;
    const dx = to.x - from.x;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(to.y - from.y)) return;
    controller.animateTo(controller.index + (dx < 0 ? 1 : -1));
  };
  const pages = Array.from({ length: controller.length }, (_, index) => (
    <KeepAliveWrapper key={index} keepAlive={keepAlive} visible={controller.index === index}>
      {renderPage(index)}
    </KeepAliveWrapper>
  ));
  return (
    <View style={styles.fill} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd} onTouchCancel={() => (start.current = null)} testID={testID}>
      {pages}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
