import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BaseController } from '@/base/BaseController';
import type { Tag } from '@/base/Tag';
import { useController } from '@/base/useController';
import { responseStatusValue } from '@/enum/ResponseStatus';
import { logger } from '@/logger/logger';
import { EmptyView } from './EmptyView';
import { ErrorView } from './ErrorView';
import { LoadingView } from './LoadingView';

/** A controller a status view can show: the error face's button and the empty face's tap load again. */
export type StatusController = BaseController & {
  retry(): unknown;
  emptyTap(): unknown;
};

type Props<T extends StatusController> = {
  /** The tag the controller is registered under. */
  tag: Tag<T>;
  builder: (controller: T) => ReactNode;
};

// The actions are the controller's loads, which end their own failures; this only keeps a stray one quiet.
function run(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch((error: unknown) => logger.e('status view action failed', error));
  } catch (error) {
    logger.e('status view action failed', error);
  }
}

/**
 * Shows loading, error with "重试", the content or "暂无数据" by the controller's status.
 * The content stays mounted (hidden) under the other faces, so a list inside it starts its
 * first refresh while the loading face shows; the builder must therefore cope with empty data.
 */
function StatusViewImpl<T extends StatusController>({ tag, builder }: Props<T>) {
  const controller = useController(tag);
  const value = responseStatusValue(controller.status);
  const content = builder(controller);
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, value !== 2 && styles.hidden]} testID="status-view-content">
        {content}
      </View>
      {value === 0 ? <LoadingView /> : null}
      {value === 1 ? <ErrorView retry={() => run(() => controller.retry())} /> : null}
      {value === 3 ? <EmptyView onTap={() => run(() => controller.emptyTap())} /> : null}
    </View>
  );
}

export const StatusView = observer(StatusViewImpl) as <T extends StatusController>(props: Props<T>) => ReactNode;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
