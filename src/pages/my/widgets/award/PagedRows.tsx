import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SelfPagingList } from '@/base/SelfPagingList';
import { ResponseStatus } from '@/enum/ResponseStatus';
import { EmptyView } from '@/pages/common/EmptyView';
import { ErrorView } from '@/pages/common/ErrorView';
import { pagingProps } from '@/pages/common/pagingProps';
import { RefreshListView } from '@/pages/common/RefreshListView';
import { Palette } from '@/resource/Palette';
import { h } from '@/utils/ScreenUtil';

/** All rows in one card that scrolls with the page; `separator` goes between each pair. */
export type RowsCard = { style: StyleProp<ViewStyle>; separator?: ReactElement };

type Props<T> = {
  list: SelfPagingList<T>;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T) => string | number | null | undefined;
  /** In one card: an answered page without rows then shows the card empty, and only an answer without data "暂无数据". */
  card?: RowsCard;
  testID: string;
};

/**
 * A self-paging list with pull-down and pull-up, started when first built: a spinner until the first
 * answer, "重试" when it failed, "暂无数据" when it brought no rows; rows once shown stay.
 */
function PagedRowsImpl<T>({ list, renderItem, keyOf, card, testID }: Props<T>) {
  useEffect(() => void list.start(), [list]);
  const { rows, status } = list;
  const keyAt = (item: T, index: number) => `${index}:${keyOf(item) ?? ''}`;
  if (rows.length === 0) {
    if (status === ResponseStatus.loading) return <ActivityIndicator style={styles.fill} color={Palette.textHint} testID={`${testID}-loading`} />;
    if (status === ResponseStatus.fail) return <ErrorView retry={() => void list.onRefresh()} />;
    if (!card || status === ResponseStatus.successNoData) return <EmptyView onTap={() => void list.onRefresh()} />;
  }
  if (card) {
    return (
      <RefreshListView {...pagingProps(list)} testID={testID}>
        <View style={card.style} testID={`${testID}-card`}>
          {rows.map((item, index) => (
            <Fragment key={keyAt(item, index)}>
              {index > 0 ? card.separator : null}
              {renderItem(item, index)}
            </Fragment>
          ))}
        </View>
      </RefreshListView>
    );
  }
  return (
    <RefreshListView
      {...pagingProps(list)}
      data={rows}
      keyExtractor={keyAt}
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
