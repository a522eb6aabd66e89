/** The web page's last collect action. */
export enum CollectActionType {
  collect = 0,
  unCollect = 1,
}
