import { action, makeObservable, observable } from 'mobx';

/** The single process-wide loading overlay: shown and dismissed, never counted. */
class LoadingOverlayStore {
  visible = false;

  constructor() {
    makeObservable(this, { visible: observable, show: action, dismiss: action });
  }

  show(): void {
    this.visible = true;
  }

  dismiss(): void {
    this.visible = false;
  }
}

export const LoadingOverlay = new LoadingOverlayStore();
