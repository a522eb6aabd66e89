import type { ReactNode } from 'react';
import { action, makeObservable, observableRef } from 'mobx';

export type DialogPosition = 'center' | 'bottom' | 'top';

export type DialogOptions = {
  position?: DialogPosition;
  /** A tap on the dimmed area closes the dialog. */
  barrierDismissible?: boolean;
  /** Called once when the dialog is gone, however it was closed. */
  onDismiss?: () => void;
};

export type DialogItem = {
  id: number;
  close: () => void;
  render: (close: () => void) => ReactNode;
  position: DialogPosition;
  barrierDismissible: boolean;
  onDismiss?: () => void;
};

/** Dialogs, sheets and snack bars over every page, shown by the root view's dialog host. */
class DialogStore {
  items: DialogItem[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<DialogStore, 'remove'>(this, { items: observableRef, show: action, remove: action, dismissAll: action });
  }

  /** Shows a dialog; returns its close function. */
  show(render: DialogItem['render'], options: DialogOptions = {}): () => void {
    const id = this.nextId++;
    const close = () => this.remove(id);
    this.items = [
      ...this.items,
      {
        id,
        close,
        render,
        position: options.position ?? 'center',
        barrierDismissible: options.barrierDismissible ?? true,
        onDismiss: options.onDismiss,
      },
    ];
    return close;
  }

  get top(): DialogItem | undefined {
    return this.items[this.items.length - 1];
  }

  /** Closes the topmost dialog; false when none is open. */
  dismissTop(): boolean {
    const top = this.top;
    if (!top) return false;
    this.remove(top.id);
    return true;
  }

  private remove(id: number): void {
    const item = this.items.find((candidate) => candidate.id === id);
    if (!item) return;
    this.items = this.items.filter((candidate) => candidate.id !== id);
    item.onDismiss?.();
  }

  dismissAll(): void {
    [...this.items].reverse().forEach((item) => this.remove(item.id));
  }
}

export const Dialogs = new DialogStore();
