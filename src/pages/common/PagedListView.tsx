import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BaseRefreshController } from '@/base/BaseRefreshController';
import type { IRepository } from '@/base/IRepository';
import { pagingProps } from './pagingProps';
import { RefreshListView } from './RefreshListView';

type Props<T> = {
  controller: BaseRefreshController<IRepository, T>;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  ItemSeparatorComponent?: ComponentType | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
};

/** The rows of a paged list controller with pull-down refresh and load-more. */
export function PagedListView<T>({ controller, renderItem, keyExtractor, ItemSeparatorComponent, contentContainerStyle, testID }: Props<T>) {
  return (
    <RefreshListView
      {...pagingProps(controller)}
      data={controller.dataSource}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => renderItem(item, index)}
      ItemSeparatorComponent={ItemSeparatorComponent}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
}
