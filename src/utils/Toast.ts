import { action, makeObservable, observableRef } from 'mobx';

export type ToastItem = { id: number; text: string };

const TOAST_MS = 2000;

class ToastStore {
  items: ToastItem[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<ToastStore, 'remove'>(this, { items: observableRef, show: action, remove: action, clear: action });
  }

  /** A short message at the bottom of the screen. */
  show(text: string | null | undefined): void {
    if (text === null || text === undefined || text === '') return;
    const item = { id: this.nextId++, text };
    this.items = [...this.items, item];
    setTimeout(() => this.remove(item.id), TOAST_MS);
  }

  private remove(id: number): void {
    this.items = this.items.filter((item) => item.id !== id);
  }

  clear(): void {
    this.items = [];
  }
}

export const Toast = new ToastStore();
