import { action, makeObservable, observable } from 'mobx';

/** Which of a fixed number of tabs is selected; shared by a tab bar and its tab page view. */
export class TabController {
  index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = TabController.clamp(initialIndex, length);
    makeObservable(this, { index: observable, animateTo: action });
  }

  /** Selects a tab; an index outside the tabs is brought to the nearest one. */
  animateTo(index: number): void {
    this.index = TabController.clamp(index, this.length);
  }

  private static clamp(index: number, length: number): number {
    return Math.max(0, Math.min(length - 1, Math.trunc(index)));
  }
}
