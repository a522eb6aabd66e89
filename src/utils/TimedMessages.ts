import { action, makeObservable, observableRef } from 'mobx';

/**
 * Messages that each stay for a fixed time, in the order shown (the toasts, the snack bars). The timer
 * lives here, not in a view, so a message ends even when no host shows it.
 */
export class TimedMessages<M extends object> {
  items: (M & { id: number })[] = [];
  private nextId = 1;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly ms: number) {
    makeObservable<TimedMessages<M>, 'remove'>(this, { items: observableRef, add: action, remove: action, clear: action });
  }

  /** Shows a message for the store's time; `onClosed` runs once it has gone. */
  add(message: M, onClosed?: () => void): void {
    const item = { id: this.nextId++, ...message };
    this.items = [...this.items, item];
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.remove(item.id);
      onClosed?.();
    }, this.ms);
    this.timers.add(timer);
  }

  private remove(id: number): void {
    this.items = this.items.filter((item) => item.id !== id);
  }

  /** Removes every message and its timer, without `onClosed` (tests end with it, so no timer outlives them). */
  clear(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.items = [];
  }
}
