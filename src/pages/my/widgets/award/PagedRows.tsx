import { observer } from 'mobx-react-lite';
import { useEffect, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { SelfPagingList } from '@/base/SelfPagingList';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { EmptyView } from '@/pages/common/EmptyView';
import { ErrorView } from '@/pages/common/ErrorView';
import { pagingProps } from '@/pages/common/pagingProps';
import { RefreshListView } from '@/pages/common/RefreshListView';
import { Palette } from '@/resource/Palette';
import { h } from '@/utils/ScreenUtil';

type Props<T> = {
  list: SelfPagingList<T>;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T) => string | number | null | undefined;
  testID: string;
};

/**
 * A self-paging list with pull-down and pull-up, started when first built: a spinner until the first
 * answer, "重试" when it failed, "暂无数据" when it brought no rows; rows once shown stay.
 */
function PagedRowsImpl<T>({ list, renderItem, keyOf, testID }: Props<T>) {
  useEffect(() => void list.start(), [list]);
  const { rows, status } = list;
  if (rows.length === 0) {
    if (status === ResponseStatus.loading) return <ActivityIndicator style={styles.fill} color={Palette.textHint} testID={`${testID}-loading`} />;
    if (status === ResponseStatus.fail) return <ErrorView retry={() => void list.onRefresh()} />;
    return <EmptyView onTap={() => void list.onRefresh()} />;
  }
  return (
    <RefreshListView
      {...pagingProps(list)}
      data={rows}
      keyExtractor={(item, index) => `${index}:${keyOf(item) ?? ''}`}
      renderItem={({ item, index }) => renderItem(item, index)}
      contentContainerStyle={{ paddingTop: h(15) }}
      testID={testID}
    />
  );
}

export const PagedRows = observer(PagedRowsImpl) as <T>(props: Props<T>) => ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
