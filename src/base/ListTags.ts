import type { RefreshController } from './RefreshController';
import { tag, type AnyTag, type Tag } from './Tag';

/**
 * A list's refresh control and first page number are registered beside its controller, under the
 * controller's tag (e.g. "MyBillAllController") with a suffix, since the container holds one object per tag.
 */
export const ListTags = {
  refreshController(of: AnyTag): Tag<RefreshController> {
    return tag(`${of}#refreshController`);
  },
  initPage(of: AnyTag): Tag<number> {
    return tag(`${of}#initPage`);
  },
};
