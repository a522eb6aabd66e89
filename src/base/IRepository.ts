/**
 * What every repository is: the bases find a controller's repository in the container by a literal
 * tag (a static `tag` on the repository class), never by its class name.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IRepository {}
