import { action, makeObservable, observable, runInAction } from 'mobx';

import type { Lifecycle } from './Lifecycle';
import type { RouteInfo } from './RouteInfo';
import { ResponseStatus } from '@/enum/ResponseStatus';
import type { ArgumentRoute, RouteArgs } from '@/routes/RouteTypes';

/**
 * A screen's controller. Views are `observer` components that read it through `useController`,
 * which subscribes them to `version`: a controller changes plain fields and calls `update()`.
 * Named update signals ("myPage", "myPersonalInfo", "birth") let a part of a view rebuild alone.
 */
export class BaseController implements Lifecycle {
  status: ResponseStatus = ResponseStatus.loading;
  /** Bumped by every `update()`. */
  version = 0;
  private readonly signals = observable.map<string, number>();
  private closed = false;

  /** The route that owns this controller (null for app-wide ones); its arguments and parameters. */
  constructor(readonly route: RouteInfo | null = null) {
    makeObservable<BaseController, 'bump'>(this, { status: observable, version: observable, bump: action });
  }

  /** Rebuilds the views of this controller; with ids, only what listens to those signals. */
  update(ids?: string[]): void {
    this.bump(ids);
  }

  private bump(ids?: string[]): void {
    if (ids === undefined) {
      this.version += 1;
      return;
    }
    for (const id of ids) this.signals.set(id, (this.signals.get(id) ?? 0) + 1);
  }

  /** The counter of an update signal; read it inside an observer to rebuild on `update([id])`. */
  signal(id: string): number {
    return this.signals.get(id) ?? 0;
  }

  /** The route's argument object, unchecked. */
  get arguments(): unknown {
    return this.route?.arguments;
  }

  /**
   * The route's argument as the routes this controller serves take it (`RouteArgs`): the names
   * only choose the type. Pushes are typed and `Nav.pushNamed` drops an argument that does not
   * fit, so undefined means the route opened without one.
   */
  argumentsOf<N extends ArgumentRoute>(..._routes: N[]): RouteArgs[N] | undefined {
    return this.route?.arguments as RouteArgs[N] | undefined;
  }

  /** The route's string parameters. */
  get parameters(): Record<string, string> {
    return this.route?.parameters ?? {};
  }

  /** True once the owning route is gone: late answers must not touch the screen any more. */
  get isClosed(): boolean {
    return this.closed;
  }

  onInit(): void {}

  onClose(): void {
    this.closed = true;
  }

  /** Nothing to ask for (a route without its id): "暂无数据" instead of loading for ever. */
  protected showNoData(): void {
    runInAction(() => {
      this.status = ResponseStatus.successNoData;
      this.update();
    });
  }
}
