import { action, makeObservable, observableRef } from 'mobx';

export type ToastItem = { id: number; text: string };

const TOAST_MS = 2000;

class ToastStore {
  items: ToastItem[] = [];
  private nextId = 1;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable<ToastStore, 'remove'>(this, { items: observableRef, show: action, remove: action, clear: action });
  }

  /** A short message at the bottom of the screen. */
  show(text: string | null | undefined): void {
    if (text === null || text === undefined || text === '') return;
    const item = { id: this.nextId++, text };
    this.items = [...this.items, item];
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.remove(item.id);
    }, TOAST_MS);
    this.timers.add(timer);
  }

  private remove(id: number): void {
    this.items = this.items.filter((item) => item.id !== id);
  }

  /** Removes every toast and its timer (tests end with it, so no timer outlives them). */
  clear(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.items = [];
  }
}

export const Toast = new ToastStore();
