import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from '@/base/AppText';
import { ProgressRing } from './ProgressRing';

type Props = {
  /** Length of the countdown in seconds. */
  duration: number;
  /** The part of the ring not yet elapsed. */
  backgroundColor: string;
  /** The elapsed part of the ring. */
  color: string;
  strokeWidth: number;
  skipText: string;
  textStyle?: TextStyle;
  /** Called once: true when skipped, false when the time ran out. */
  onFinished: (skipped: boolean) => void;
};

const TICK_MS = 10;
/** The diameter of a default circular progress indicator. */
const RING_SIZE = 36;

/**
 * A ring that fills over `duration` seconds with a skip text in it. Elapsed time is read from the
 * clock at each tick, so late ticks (a busy loop, a throttled background tab) do not stretch it.
 */
export function CountdownCircle({ duration, backgroundColor, color, strokeWidth, skipText, textStyle, onFinished }: Props) {
  const total = duration * 1000;
  const [elapsed, setElapsed] = useState(0);
  const [visible, setVisible] = useState(true);
  const finish = useRef<((skipped: boolean) => void) | null>(null);
  const onFinishedRef = useRef(onFinished);
  useEffect(() => {
    onFinishedRef.current = onFinished;
  });

  useEffect(() => {
    const started = Date.now();
    let done = false;
    const timer = setInterval(() => {
      const now = Math.min(Date.now() - started, total);
      setElapsed(now);
      if (now >= total) end(false);
    }, TICK_MS);
    function end(skipped: boolean): void {
      if (done) return;
      done = true;
      clearInterval(timer);
      setVisible(false);
      onFinishedRef.current(skipped);
    }
    finish.current = end;
    return () => {
      done = true;
      clearInterval(timer);
    };
  }, [total]);

  if (!visible) return null;
  const progress = total > 0 ? elapsed / total : 1;
  return (
    <Pressable accessibilityRole="button" onPress={() => finish.current?.(true)} style={styles.stack} testID="countdown-circle">
      <View style={StyleSheet.absoluteFill}>
        <ProgressRing size={RING_SIZE} strokeWidth={strokeWidth} trackColor={backgroundColor} color={color} fraction={progress} />
      </View>
      <AppText style={[styles.text, textStyle]}>{skipText}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stack: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12 },
});
