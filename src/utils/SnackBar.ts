import { TimedMessages } from './TimedMessages';

export type SnackBarItem = { id: number; title: string; message: string };

/** How long a snack bar stays. */
export const SNACK_BAR_MS = 1000;

/**
 * Short results at the top of the screen that take no touches; `onClosed` runs once the bar has
 * gone, so a flow can go on then.
 */
class SnackBarStore extends TimedMessages<{ title: string; message: string }> {
  show(message: string, options: { title?: string; onClosed?: () => void } = {}): void {
    this.add({ title: options.title ?? '', message }, options.onClosed);
  }
}

export const SnackBar = new SnackBarStore(SNACK_BAR_MS);
