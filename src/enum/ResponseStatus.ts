/** What a data screen shows. The declaration order is the member's index. */
export enum ResponseStatus {
  loading = 0,
  fail = 1,
  successHasContent = 2,
  successNoData = 3,
  /** A failure on a screen whose content stays visible. */
  topoFail = 4,
  /** An empty list on a screen whose content stays visible. */
  topoSuccessNoData = 5,
}

// The face of the status view each member shows: the two "topo" members keep the content.
const VALUES: Record<ResponseStatus, number> = {
  [ResponseStatus.loading]: 0,
  [ResponseStatus.fail]: 1,
  [ResponseStatus.successHasContent]: 2,
  [ResponseStatus.successNoData]: 3,
  [ResponseStatus.topoFail]: 2,
  [ResponseStatus.topoSuccessNoData]: 2,
};

/** The index of the status view's child that a status shows. */
export function responseStatusValue(status: ResponseStatus): number {
  return VALUES[status];
}

export function responseStatusText(status: ResponseStatus): string {
  return `The ${ResponseStatus[status]} value is ${VALUES[status]}`;
}
