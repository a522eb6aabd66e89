import { Component, Suspense, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/base/AppText';
import { logger } from '@/logger/logger';
import { UnknownPage } from '@/pages/common/UnknownPage';
import { Palette } from '@/resource/Palette';
import { ScreenScaleContext } from '@/utils/ScreenScaleContext';
import { Nav, type RouteParams, type RouteRecord } from './Nav';
import { OpeningWindow } from './OpeningWindow';
import { RouteContext } from './useRoute';

type Props = { route: { params?: object } };

/** Builds the page of one route of the stack, with its `RouteInfo` in context. */
export function RouteScreen({ route }: Props) {
  // Kept from the first build: a closing route's page still shows while it animates away.
  const [record] = useState(() => Nav.recordOf((route.params as RouteParams | undefined)?.routeId));
  // New scaling factors build the page anew; its controllers live on in the container.
  const scaleKey = useContext(ScreenScaleContext);
  if (!record) return <UnknownPage />;
  const Page = record.entry?.page ?? UnknownPage;
  return (
    <RouteContext.Provider value={record.info}>
      {/* The route's name as a test hook, whatever page it shows. */}
      <View style={styles.route} testID={`route:${record.info.name || 'page'}`}>
        <OpeningShield record={record}>
          <PageBoundary key={scaleKey} record={record}>
            {/* A page that loads on demand (the browser build) shows blank until its chunk is in. */}
            <Suspense fallback={null}>{record.nameless ? record.nameless.render() : <Page />}</Suspense>
          </PageBoundary>
        </OpeningShield>
      </View>
    </RouteContext.Provider>
  );
}

type BoundaryProps = { record: RouteRecord; children: ReactNode };

/**
 * A page that has just opened ignores taps for `OpeningWindow.ms`, then tells `Nav` it has shown.
 * A cover over it takes the taps meanwhile, so in the browser none reaches what lies beneath.
 */
function OpeningShield({ record, children }: BoundaryProps) {
  const [opening, setOpening] = useState(() => record.opening && OpeningWindow.ms > 0);
  useEffect(() => {
    if (!record.opening) return;
    const key = record.info.key;
    if (OpeningWindow.ms <= 0) {
      Nav.pageShown(key);
      return;
    }
    const timer = setTimeout(() => {
      Nav.pageShown(key);
      setOpening(false);
    }, OpeningWindow.ms);
    return () => clearTimeout(timer);
  }, [record]);
  return (
    <>
      <View style={[styles.route, opening && styles.noTaps]}>{children}</View>
      {opening ? <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} /> : null}
    </>
  );
}

/**
 * A page that fails to build shows a message instead of taking the app down. A route that has
 * already closed (its controllers are gone while it animates away) just shows nothing.
 */
class PageBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    if (!this.props.record.closed) logger.e(`page of ${this.props.record.info.name} failed`, String(error));
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.props.record.closed) return null;
    return (
      <View style={styles.failed}>
        <AppText style={styles.failedText}>页面出错了</AppText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  route: { flex: 1 },
  noTaps: { pointerEvents: 'none' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  failedText: { fontSize: 16, color: Palette.textSecondary },
});
