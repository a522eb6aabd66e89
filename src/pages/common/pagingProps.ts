import type { RefreshController } from '@/base/RefreshController';

/** A list that refreshes and loads more: a paged-list controller or a self-paging list. */
type Paged = { refreshController: RefreshController; onRefresh(): unknown; onLoadMore(): unknown };

/** The refresh, pull-up and load handlers of a `RefreshListView` for a paged list. */
export function pagingProps(list: Paged) {
  return {
    controller: list.refreshController,
    onRefresh: () => list.onRefresh(),
    enablePullUp: true,
    onLoading: () => list.onLoadMore(),
  };
}
