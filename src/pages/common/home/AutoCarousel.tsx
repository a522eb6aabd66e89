import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  pageCount: number;
  /** Builds one page; only the page on screen and its two neighbours are built. */
  renderPage: (index: number) => ReactNode;
  /** Turns by itself (only with more than one page). */
  autoplay: boolean;
  intervalMs: number;
  /** How long one turn takes. */
  durationMs: number;
  /** A touch stops the turning for good (else it only pauses while the finger is down). */
  stopOnTouch?: boolean;
  /** The page markers, given the shown page and the count. */
  renderPagination?: (index: number, count: number) => ReactNode;
  /** Markers under the pages rather than over their bottom edge. */
  paginationBelow?: boolean;
  /** The pages' frame (its size or aspect ratio). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How far a swipe must go, as a share of the width, to turn. */
const SWIPE_SHARE = 0.2;
const useNativeDriver = Platform.OS !== 'web';

function wrap(position: number, count: number): number {
  return ((position % count) + count) % count;
}

type Frame = { width: number; position: number };

/** The carousel's moving parts, made once per view: the offset, the swipe and the turns. */
class CarouselDriver {
  readonly offset = new Animated.Value(0);
  width = 0;
  // An ever-growing position (not wrapped), so a turn past the last page never jumps back.
  position = 0;
  private pageCount = 0;
  private durationMs = 300;
  private onChange: (frame: Frame) => void = () => undefined;

  readonly pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => this.pageCount > 1 && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => this.offset.stopAnimation(),
    onPanResponderMove: (_, g) => this.offset.setValue(-this.position * this.width + g.dx),
    onPanResponderRelease: (_, g) => this.settle(g.dx),
    onPanResponderTerminate: (_, g) => this.settle(g.dx),
  });

  configure(pageCount: number, durationMs: number, onChange: (frame: Frame) => void): void {
    this.pageCount = pageCount;
    this.durationMs = durationMs;
    this.onChange = onChange;
  }

  /** Back to the first page (another number of pages). */
  restart(): void {
    this.offset.stopAnimation();
    this.position = 0;
    this.offset.setValue(0);
    this.emit();
  }

  layout(width: number): void {
    if (width === this.width) return;
    this.width = width;
    this.offset.setValue(-this.position * width);
    this.emit();
  }

  next(): void {
    this.turnTo(this.position + 1);
  }

  private turnTo(target: number): void {
    Animated.timing(this.offset, {
      toValue: -target * this.width,
      duration: this.durationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start(({ finished }) => {
      if (!finished) return;
      this.position = target;
      this.emit();
    });
  }

  private settle(dx: number): void {
    const share = this.width > 0 ? dx / this.width : 0;
    this.turnTo(share <= -SWIPE_SHARE ? this.position + 1 : share >= SWIPE_SHARE ? this.position - 1 : this.position);
  }

  private emit(): void {
    this.onChange({ width: this.width, position: this.position });
  }
}

/**
 * A looping horizontal carousel: swipes turn it, and with `autoplay` it turns every `intervalMs`
 * with an eased `durationMs` transition. Its timer ends with the view.
 */
export function AutoCarousel(props: Props) {
  const { pageCount, renderPage, autoplay, intervalMs, durationMs, stopOnTouch = false, renderPagination, paginationBelow = false, style, testID } = props;
  const [driver] = useState(() => new CarouselDriver());
  const [{ width, position }, setFrame] = useState<Frame>({ width: 0, position: 0 });
  const [touching, setTouching] = useState(false);
  const [stopped, setStopped] = useState(false);
  useLayoutEffect(() => driver.configure(pageCount, durationMs, setFrame), [driver, pageCount, durationMs]);

  const turnable = pageCount > 1;
  const playing = autoplay && turnable && !touching && !stopped;
  useEffect(() => {
    if (!playing) return;
    const timer = setTimeout(() => driver.next(), intervalMs);
    return () => clearTimeout(timer);
  }, [driver, playing, position, intervalMs]);

  // Another number of pages starts over at the first.
  useEffect(() => driver.restart(), [driver, pageCount]);
  // A turn under way ends with the view.
  useEffect(() => () => driver.offset.stopAnimation(), [driver]);

  const onLayout = (event: LayoutChangeEvent) => driver.layout(event.nativeEvent.layout.width);
  const offset = driver.offset;
  const pan = driver.pan;

  // The neighbours are placed once the width is known; before that only the shown page exists.
  const slots = pageCount === 0 ? [] : turnable && width > 0 ? [position - 1, position, position + 1] : [position];
  const shown = pageCount === 0 ? 0 : wrap(position, pageCount);
  const pagination = renderPagination && pageCount > 0 ? renderPagination(shown, pageCount) : null;

  const frame = (
    <View
      style={[styles.frame, style]}
      onLayout={onLayout}
      onTouchStart={() => (stopOnTouch ? setStopped(true) : setTouching(true))}
      onTouchEnd={() => setTouching(false)}
      onTouchCancel={() => setTouching(false)}
      testID={testID}
      {...pan.panHandlers}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]}>
        {slots.map((slot) => (
          <View key={slot} style={[styles.page, { left: slot * width, width: width || '100%' }]}>
            {renderPage(wrap(slot, pageCount))}
          </View>
        ))}
      </Animated.View>
      {pagination && !paginationBelow ? (
        <View style={styles.overlay} pointerEvents="none">
          {pagination}
        </View>
      ) : null}
    </View>
  );
  if (!paginationBelow) return frame;
  return (
    <View>
      {frame}
      {pagination}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
