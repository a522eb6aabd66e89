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

  constructor() {
    makeObservable<SnackBarStore, 'remove'>(this, { items: observableRef, show: action, remove: action, clear: action });
  }

  show(message: string, options: { title?: string; onClosed?: () => void } = {}): void {
    const item = { id: this.nextId++, title: options.title ?? '', message };
    this.items = [...this.items, item];
    setTimeout(() => {
      this.remove(item.id);
      options.onClosed?.();
    }, SNACK_BAR_MS);
  }

  private remove(id: number): void {
    this.items = this.items.filter((item) => item.id !== id);
  }

  clear(): void {
    this.items = [];
  }
}

export const SnackBar = new SnackBarStore();
