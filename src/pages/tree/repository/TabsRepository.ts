import type { IRepository } from '@/base/IRepository';
import { Request } from '@/http_util/Request';
import { TagType } from '@/enum/TagType';

const NODE_PATHS: Record<TagType, string> = {
  [TagType.project]: 'project/tree/json',
  [TagType.publicNumber]: 'wxarticle/chapters/json',
  [TagType.tree]: 'tree/json',
};

/** The node list of one sample source. */
export class TabsRepository implements IRepository {
  constructor(readonly tagType: TagType) {}

  getTab() {
    return Request.get(NODE_PATHS[this.tagType], { type: 'List<TabEntity>' });
  }
}
