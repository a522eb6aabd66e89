function slice<T>(items: readonly T[], pageNum: number, pageSize: number): T[] {
  return items.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

const pageCountOf = (total: number, pageSize: number) => Math.ceil(total / pageSize);

/** The page wrapper of the operator's newer lists: "pageNum" / "pageSize". */
export function ravexPage<T>(items: readonly T[], pageNum: number, pageSize: number) {
  return {
    pageNum,
    pageSize,
    total: items.length,
    pageCount: pageCountOf(items.length, pageSize),
    list: slice(items, pageNum, pageSize),
  };
}

/** The older page wrapper (the bill list): "curPage" / "size", with "offset" and "over". */
export function plainPage<T>(items: readonly T[], pageNum: number, pageSize: number) {
  const pageCount = pageCountOf(items.length, pageSize);
  return {
    curPage: pageNum,
    size: pageSize,
    total: items.length,
    pageCount,
    offset: (pageNum - 1) * pageSize,
    over: pageNum >= pageCount,
    list: slice(items, pageNum, pageSize),
  };
}
