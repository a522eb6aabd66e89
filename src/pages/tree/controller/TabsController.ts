import { BaseRequestController } from '@/base/BaseRequestController';
import { Container } from '@/base/Container';
import { ListFactories } from '@/base/ListFactories';
import type { RouteInfo } from '@/base/RouteInfo';
import type { BaseEntity } from '@/entity/BaseEntity';
import type { TabEntity } from '@/entity/TabEntity';
import { TagType } from '@/enum/TagType';
import { replaceHtmlElement } from '@/extension/replaceHtmlElement';
import type { ListTab } from '@/pages/common/TabbedLists';
import { TabController } from '@/pages/common/TabController';
import { TabListController } from '@/pages/tree/controller/TabListController';
import type { TabsRepository } from '@/pages/tree/repository/TabsRepository';
import { tabListTag, tabsRepositoryTag } from '@/pages/tree/treeTags';

/** The node list of one sample source; for the tabbed pages also one article list per node. */
export class TabsController extends BaseRequestController<TabsRepository, TabEntity[]> {
  protected readonly repositoryTag;
  /** The tabs of the last node list, with the tab selection that belongs to that list. */
  tabs: readonly ListTab<TabListController>[] = [];
  tabController = new TabController(0);

  constructor(
    owner: RouteInfo | null,
    readonly tagType: TagType,
  ) {
    super(owner);
    this.repositoryTag = tabsRepositoryTag(tagType);
  }

  protected override loadData() {
    return this.request.getTab();
  }

  protected override emptyData(): TabEntity[] {
    return [];
  }

  protected override onAnswer(entity: BaseEntity<TabEntity[]>): void {
    super.onAnswer(entity);
    if (this.tagType === TagType.tree || !this.data) return;
    this.makeTabs(this.data);
    this.update();
  }

  /**
   * One list controller per node, registered once for this page's route under a tag of its source
   * and id; a new node list gets a new tab selection, a rebuild keeps it.
   */
  private makeTabs(nodes: TabEntity[]): void {
    const tabs = nodes.map((node) => {
      const id = String(node.id);
      const listTag = tabListTag(this.tagType, id);
      if (!Container.has(listTag)) {
        const register = () => {
          // Only the tabbed sources make tabs; their article lists start at page 1.
          ListFactories.register(Container, listTag);
          Container.lazyPut(listTag, (owner) => new TabListController(owner, this.tagType, id));
        };
        if (this.route) Container.registerFor(this.route, register);
        else register();
      }
      return { title: replaceHtmlElement(node.name ?? ''), tag: listTag };
    });
    const same = tabs.length === this.tabs.length && tabs.every((tab, i) => tab.tag === this.tabs[i].tag);
    if (!same) this.tabController = new TabController(tabs.length);
    this.tabs = tabs;
  }
}
