import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { RefreshController } from '@/base/RefreshController';
import { Palette } from '@/resource/Palette';
import { RefreshFooter } from './RefreshFooter';
import { RefreshHeader } from './RefreshHeader';
import { useRefreshDriver } from './useRefreshDriver';

export type RefreshListProps<T> = {
  controller: RefreshController;
  /** Pull-down (and the initial refresh, when the control has it on). */
  onRefresh: () => unknown;
  /** Pull-up loading; off unless set. */
  enablePullUp?: boolean;
  onLoading?: () => unknown;
  /** The footer while pull-up is on; `RefreshFooter` unless given. */
  footer?: ReactElement | null;
  /** Rows of a virtualised list... */
  data?: readonly T[];
  renderItem?: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  ItemSeparatorComponent?: ComponentType | null;
  /** ...or a plain scrolling body (a card holding all rows). */
  children?: ReactNode;
  /** Above the rows, under the refresh header. */
  header?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// The refresh control observes its own spinner state, so a refresh start does not re-render the rows.
const ObservedRefreshControl = observer(function ObservedRefreshControl({
  controller,
  ...rest
}: Omit<RefreshControlProps, 'refreshing'> & { controller: RefreshController }) {
  return <RefreshControl refreshing={controller.refreshing} colors={[Palette.grey]} tintColor={Palette.grey} {...rest} />;
});

/** The list props both FlatList and FlashList understand. */
type ListComponentProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  ItemSeparatorComponent?: ComponentType | null;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag?: () => void;
  onScrollEndDrag?: () => void;
  scrollEventThrottle?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The app's pull-to-refresh list control over a list component (FlatList or FlashList). */
export function createRefreshList(List: ComponentType<ListComponentProps<unknown>>) {
  return function RefreshList<T>(props: RefreshListProps<T>) {
    const { controller, onRefresh, enablePullUp = false, onLoading, footer, header, style, contentContainerStyle, testID } = props;
    const virtualised = props.data !== undefined && props.renderItem !== undefined;
    const driver = useRefreshDriver({ controller, onRefresh, enablePullUp, onLoading });

    const refreshControl = <ObservedRefreshControl controller={controller} onRefresh={driver.startRefresh} />;
    const headerElement = (
      <>
        <RefreshHeader controller={controller} />
        {header ?? null}
      </>
    );
    const footerElement = enablePullUp ? (footer === undefined ? <RefreshFooter controller={controller} /> : footer) : null;
    const scroll = {
      onScroll: driver.onScroll,
      onScrollBeginDrag: driver.onScrollBeginDrag,
      onScrollEndDrag: driver.onScrollEndDrag,
      scrollEventThrottle: 16,
    };

    const body = virtualised ? (
      <List
        data={props.data ?? []}
        renderItem={props.renderItem as ListComponentProps<unknown>['renderItem']}
        keyExtractor={props.keyExtractor as ListComponentProps<unknown>['keyExtractor']}
        ItemSeparatorComponent={props.ItemSeparatorComponent}
        ListHeaderComponent={headerElement}
        ListFooterComponent={footerElement}
        refreshControl={refreshControl}
        onEndReached={driver.onEndReached}
        onEndReachedThreshold={0.2}
        style={style}
        contentContainerStyle={contentContainerStyle}
        testID={testID}
        {...scroll}
      />
    ) : (
      <ScrollView
        refreshControl={refreshControl}
        style={style}
        contentContainerStyle={contentContainerStyle}
        testID={testID}
        {...scroll}
      >
        {headerElement}
        {props.children}
        {footerElement}
      </ScrollView>
    );

    // Where the list pulls itself (the browser), a mouse drag pulls rather than selects the rows' text
    // (a selection would end the pull), as rows' text is not selectable on the phone either.
    return (
      <View style={driver.pullHandlers ? styles.pulled : styles.fill} {...driver.pullHandlers}>
        {body}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pulled: { flex: 1, userSelect: 'none' },
});
