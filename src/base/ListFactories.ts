import type { DependencyContainer } from './Container';
import { ListTags } from './ListTags';
import { RefreshController } from './RefreshController';
import type { AnyTag } from './Tag';

/** What the list bindings register beside a list controller. */
export const ListFactories = {
  /** A refresh control whose first build by a list view starts the list's first load. */
  refreshController(): RefreshController {
    return new RefreshController(true);
  },

  /** A refresh control for a list whose controller sends its first request itself. */
  refreshControllerWithoutInitialRefresh(): RefreshController {
    return new RefreshController(false);
  },

  /** The first page number of the app's lists. */
  firstPage(): number {
    return 1;
  },

  /**
   * Registers, lazily, the refresh control and the first page number of the list controller
   * registered under `tag`.
   */
  register(container: DependencyContainer, tag: AnyTag, options: { initPage?: number; initialRefresh?: boolean } = {}): void {
    const { initPage = ListFactories.firstPage(), initialRefresh = true } = options;
    container.lazyPut(ListTags.refreshController(tag), () =>
      initialRefresh ? ListFactories.refreshController() : ListFactories.refreshControllerWithoutInitialRefresh(),
    );
    container.lazyPut(ListTags.initPage(tag), () => initPage);
  },
};
