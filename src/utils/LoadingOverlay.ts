import { action, makeObservable, observable } from 'mobx';

/** The single process-wide loading overlay: shown and dismissed, never counted. */
class LoadingOverlayStore {
  visible = false;
  /** The progress form (0 to 1, a web page loading); null for the plain spinner. */
  progress: number | null = null;

  constructor() {
    makeObservable(this, { visible: observable, progress: observable, show: action, showProgress: action, dismiss: action });
  }

  show(): void {
    this.visible = true;
    this.progress = null;
  }

  showProgress(fraction: number): void {
    this.visible = true;
    this.progress = Math.min(1, Math.max(0, fraction));
  }

  dismiss(): void {
    this.visible = false;
    this.progress = null;
  }
}

export const LoadingOverlay = new LoadingOverlayStore();
