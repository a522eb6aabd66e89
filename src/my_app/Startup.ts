import { action, makeObservable, observable } from 'mobx';

/** Whether start-up has opened the store: the root view is built only after that. */
class StartupState {
  ready = false;

  constructor() {
    makeObservable(this, { ready: observable, markReady: action, reset: action });
  }

  markReady(): void {
    this.ready = true;
  }

  /** Tests. */
  reset(): void {
    this.ready = false;
  }
}

export const Startup = new StartupState();
