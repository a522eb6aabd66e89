/** The two kinds of list request. */
export enum ScrollViewActionType {
  /** Reload from the first page. */
  refresh = 0,
  /** The next page. */
  loadMore = 1,
}
