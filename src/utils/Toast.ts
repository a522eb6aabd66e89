import { TimedMessages } from './TimedMessages';

export type ToastItem = { id: number; text: string };

const TOAST_MS = 2000;

class ToastStore extends TimedMessages<{ text: string }> {
  /** A short message at the bottom of the screen. */
  show(text: string | null | undefined): void {
    if (text === null || text === undefined || text === '') return;
    this.add({ text });
  }
}

export const Toast = new ToastStore(TOAST_MS);
