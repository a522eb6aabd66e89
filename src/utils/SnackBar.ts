import { action, makeObservable, observableRef } from 'mobx';

export type SnackBarItem = { id: number; title: string; message: string };

/** How long a snack bar stays. */
export const SNACK_BAR_MS = 1000;

/**
 * Short results at the top of the screen that take no touches; `onClosed` runs once the bar has
 * gone, so a flow can go on then. The timer lives here, not in a view, so it ends even when no
 * host shows the bar.
 */
class SnackBarStore {
  items: SnackBarItem[] = [];
  private nextId = 1;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable<SnackBarStore, 'remove'>(this, { items: observableRef, show: action, remove: action, clear: action });
  }

  show(message: string, options: { title?: string; onClosed?: () => void } = {}): void {
    const item = { id: this.nextId++, title: options.title ?? '', message };
    this.items = [...this.items, item];
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.remove(item.id);
      options.onClosed?.();
    }, SNACK_BAR_MS);
    this.timers.add(timer);
  }

  private remove(id: number): void {
    this.items = this.items.filter((item) => item.id !== id);
  }

  /** Removes every bar without its `onClosed` (tests end with it, so no timer outlives them). */
  clear(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.items = [];
  }
}

export const SnackBar = new SnackBarStore();
