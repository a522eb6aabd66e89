import type { BaseController } from './BaseController';
import { Container } from './Container';

/**
 * The controller registered under a tag, for an `observer` view: reading `version` here
 * subscribes the view to the controller's `update()`.
 */
export function useController<T extends BaseController>(tag: string): T {
  const controller = Container.find<T>(tag);
  void controller.version;
  return controller;
}
