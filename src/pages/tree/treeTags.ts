import { tag, type Tag } from '@/base/Tag';
import { TagType } from '@/enum/TagType';
import type { TabListController } from './controller/TabListController';
import type { TabsController } from './controller/TabsController';
import type { TabsRepository } from './repository/TabsRepository';

/** "TagType.tree": the text of a sample source, which its registrations carry. */
export function tagTypeText(tagType: TagType): string {
  return `TagType.${TagType[tagType]}`;
}

// The container holds one object per text, so the controller and the repository of a source differ by a prefix.
export function tabsControllerTag(tagType: TagType): Tag<TabsController> {
  return tag(`TabsController#${tagTypeText(tagType)}`);
}

export function tabsRepositoryTag(tagType: TagType): Tag<TabsRepository> {
  return tag(`TabsRepository#${tagTypeText(tagType)}`);
}

/** A node's article list, by source and node id: two sources may share an id. */
export function tabListTag(tagType: TagType, id: string): Tag<TabListController> {
  return tag(`TabListController#${tagTypeText(tagType)}#${id}`);
}
