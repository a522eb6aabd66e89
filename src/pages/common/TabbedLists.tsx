import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BaseRefreshController } from '@/base/BaseRefreshController';
import type { IRepository } from '@/base/IRepository';
import type { Tag } from '@/base/Tag';
import { PagedListView } from './PagedListView';
import { StatusView } from './StatusView';
import { TabBar, type TabBarLook } from './TabBar';
import type { TabController } from './TabController';
import { TabPageView } from './TabPageView';

/** The paged list of one tab. */
export type TabListController<T> = BaseRefreshController<IRepository, T>;

/** A tab of a paged list: its title and the tag its list controller is registered under. */
// A tab only names its list, whatever its rows are.
export type ListTab<C extends TabListController<any> = TabListController<any>> = { readonly title: string; readonly tag: Tag<C> };
/** A tab that is not such a list: its title and the page it shows. */
export type PageTab = { readonly title: string; readonly page: () => ReactNode };

type Props<T, C extends TabListController<T>> = {
  tabs: readonly (ListTab<C> | PageTab)[];
  /** The selected tab; the page's controller keeps it, so the selection outlives a rebuild. */
  controller: TabController;
  renderItem: (item: T, tab: ListTab<C>, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** A tab's list was built with its controller (a page that reloads some tabs keeps theirs). */
  onListBuilt?: (list: C, tab: ListTab<C>) => void;
  ItemSeparatorComponent?: ComponentType | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Tabs as wide as their titles in a row that scrolls, rather than equal parts of the width. */
  scrollable?: boolean;
  look?: TabBarLook;
  /** The list of a tab has the testID `${testID}-${tag}`. */
  testID: string;
};

/**
 * Status tabs over paged lists: a tab bar, and under it each tab's list with its loading, error
 * and empty faces, pull-down refresh and load-more. A tab is built (and its list makes its first
 * load) the first time it is shown, and is kept, with its rows and scroll position, after.
 */
export function TabbedLists<T, C extends TabListController<T> = TabListController<T>>(props: Props<T, C>) {
  const { tabs, controller, renderItem, keyExtractor, onListBuilt, ItemSeparatorComponent, contentContainerStyle, testID } = props;
  const list = (tab: ListTab<C>) => (
    <StatusView<C>
      tag={tab.tag}
      builder={(c) => {
        onListBuilt?.(c, tab);
        return (
          <PagedListView<T>
            controller={c}
            keyExtractor={keyExtractor}
            renderItem={(item, index) => renderItem(item, tab, index)}
            ItemSeparatorComponent={ItemSeparatorComponent}
            contentContainerStyle={contentContainerStyle}
            testID={`${testID}-${tab.tag}`}
          />
        );
      }}
    />
  );
  return (
    <>
      <TabBar controller={controller} labels={tabs.map((tab) => tab.title)} scrollable={props.scrollable} look={props.look} />
      <TabPageView
        controller={controller}
        renderPage={(index) => {
          const tab = tabs[index];
          return 'tag' in tab ? list(tab) : tab.page();
        }}
      />
    </>
  );
}
