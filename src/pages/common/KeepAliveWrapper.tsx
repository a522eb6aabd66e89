import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = {
  /** Keep the child (its scroll position, its loaded data) while it is out of view. */
  keepAlive: boolean;
  /** Whether the page is the one on screen; a pager or tab view sets it. */
  visible?: boolean;
  children: ReactNode;
};

/**
 * A page of a pager or tab view. It is built the first time it is shown and, with `keepAlive`,
 * stays mounted (hidden) while another page is shown; without it, it is dropped when hidden.
 */
export function KeepAliveWrapper({ keepAlive, visible = true, children }: Props) {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  if (!visible && (!keepAlive || !shown)) return null;
  return <View style={[styles.fill, !visible && styles.hidden]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
