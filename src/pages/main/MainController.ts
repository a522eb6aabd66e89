import { action, makeObservable, observable } from 'mobx';

import { BaseController } from '@/base/BaseController';
import type { RouteInfo } from '@/base/RouteInfo';
import { tag } from '@/base/Tag';

export const MAIN_CONTROLLER = tag<MainController>('MainController');

/** The selected tab of the tab shell. */
export class MainController extends BaseController {
  /** The tab on screen. */
  tabIndex = 0;
  /** The tab last selected through `onItemTapped`. */
  currentIndex = 0;

  constructor(route: RouteInfo | null = null) {
    super(route);
    makeObservable(this, { tabIndex: observable, currentIndex: observable, onItemTapped: action });
  }

  /** Selects a tab (0 home, 1 service, 2 messages, 3 my), from a tap or from another page. */
  onItemTapped(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index > 3) return;
    this.currentIndex = index;
    this.tabIndex = index;
    this.update();
  }
}
