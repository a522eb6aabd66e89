/** The sample tab pages. */
export enum TagType {
  project = 0,
  publicNumber = 1,
  tree = 2,
}
