/**
 * A list's refresh control and first page number are registered beside its controller, under the
 * controller's tag (its class name as literal text, e.g. "MyBillAllController") with a suffix,
 * since the container holds one object per tag.
 */
export const ListTags = {
  refreshController(tag: string): string {
    return `${tag}#refreshController`;
  },
  initPage(tag: string): string {
    return `${tag}#initPage`;
  },
};
