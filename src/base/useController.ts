import type { BaseController } from './BaseController';
import { Container } from './Container';
import type { Tag } from './Tag';

/**
 * The controller registered under a tag, for an `observer` view: reading `version` here
 * subscribes the view to the controller's `update()`.
 */
export function useController<T extends BaseController>(tag: Tag<T>): T {
  const controller = Container.find(tag);
  void controller.version;
  return controller;
}
