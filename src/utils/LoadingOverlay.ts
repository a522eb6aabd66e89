import { action, makeObservable, observable } from 'mobx';

/** How long the error form stays before it goes by itself. */
export const OVERLAY_ERROR_MS = 1500;

/** The single process-wide loading overlay: shown and dismissed, never counted. */
class LoadingOverlayStore {
  visible = false;
  /** The progress form (0 to 1, a web page loading); null for the plain spinner. */
  progress: number | null = null;
  /** The status text under the spinner ("申请提现中..."), or the error form's message. */
  text: string | null = null;
  /** The error form: a cross in place of the spinner, gone after a moment. */
  failed = false;
  private errorTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeObservable(this, {
      visible: observable,
      progress: observable,
      text: observable,
      failed: observable,
      show: action,
      showProgress: action,
      showError: action,
      dismiss: action,
    });
  }

  show(text: string | null = null): void {
    this.clearTimer();
    this.visible = true;
    this.progress = null;
    this.text = text;
    this.failed = false;
  }

  showProgress(fraction: number): void {
    this.show();
    this.progress = Math.min(1, Math.max(0, fraction));
  }

  /** Turns the overlay into its error form, which disappears by itself. */
  showError(text: string): void {
    this.show(text);
    this.failed = true;
    this.errorTimer = setTimeout(() => this.dismiss(), OVERLAY_ERROR_MS);
  }

  dismiss(): void {
    this.clearTimer();
    this.visible = false;
    this.progress = null;
    this.text = null;
    this.failed = false;
  }

  private clearTimer(): void {
    if (this.errorTimer !== null) clearTimeout(this.errorTimer);
    this.errorTimer = null;
  }
}

export const LoadingOverlay = new LoadingOverlayStore();
