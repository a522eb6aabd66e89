import type { Binding } from '@/base/Binding';
import type { DependencyContainer } from '@/base/Container';
import { TagType } from '@/enum/TagType';
import { TabsController } from '@/pages/tree/controller/TabsController';
import { TabListRepository } from '@/pages/tree/repository/TabListRepository';
import { TabsRepository } from '@/pages/tree/repository/TabsRepository';
import { tabsControllerTag, tabsRepositoryTag, tagTypeText } from '@/pages/tree/treeTags';

/** The node list of one sample source ("/tree", "/project", "/publicNumber") and the untagged article repository. */
export function TabsBinding(tagType: TagType): Binding {
  return {
    name: `TabsBinding(${tagTypeText(tagType)})`,
    dependencies(container: DependencyContainer) {
      container.lazyPut(tabsRepositoryTag(tagType), () => new TabsRepository(tagType));
      container.lazyPut(tabsControllerTag(tagType), (owner) => new TabsController(owner, tagType));
      container.lazyPut(TabListRepository.tag, () => new TabListRepository());
    },
  };
}

export const TreeTabsBinding = TabsBinding(TagType.tree);
export const ProjectTabsBinding = TabsBinding(TagType.project);
export const PublicNumberTabsBinding = TabsBinding(TagType.publicNumber);
