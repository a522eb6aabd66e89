import { action, makeObservable, observableRef } from 'mobx';

import { BaseController } from '@/base/BaseController';
import { tag } from '@/base/Tag';
import type { HotKeyEntity } from '@/entity/HotKeyEntity';
import { HotKeyRepository } from '@/pages/example_app/repository/HotKeyRepository';
import { logger } from '@/logger/logger';

/** The view state of the example: the value and one of four states (an error with its message). */
export type ViewState =
  | { status: 'loading' }
  | { status: 'empty' }
  | { status: 'success'; value: HotKeyEntity[] }
  | { status: 'error'; message: string };

/** A controller that holds its own view state, over a repository it makes itself; it loads once. */
export class StateMixinController extends BaseController {
  static readonly tag = tag<StateMixinController>('StateMixinController');
  state: ViewState = { status: 'loading' };
  private readonly repository = new HotKeyRepository();

  constructor(...args: ConstructorParameters<typeof BaseController>) {
    super(...args);
    makeObservable(this, { state: observableRef, change: action });
  }

  override onInit(): void {
    super.onInit();
    void this.load();
  }

  change(state: ViewState): void {
    if (!this.isClosed) this.state = state;
  }

  private async load(): Promise<void> {
    this.change({ status: 'loading' });
    try {
      const entity = await this.repository.getHotKey();
      const list = entity.data ?? [];
      if (entity.code !== 0) this.change({ status: 'error', message: entity.message ?? '' });
      else if (list.length === 0) this.change({ status: 'empty' });
      else this.change({ status: 'success', value: list });
    } catch (error) {
      logger.w('hot words failed', String(error));
      this.change({ status: 'error', message: '' });
    }
  }
}
