import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type InitialState,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Container } from '@/base/Container';
import type { RouteInfo } from '@/base/RouteInfo';
import { logger } from '@/logger/logger';
import type { NamelessPage, RouteEntry, RouteTable, RouteTarget } from './RouteEntry';
import { loadPage } from './lazyPage';
import { RouteArgChecks } from './RouteArgChecks';
import { RouteReportObserver } from './RouteReportObserver';
import type { ArgumentRoute, OptionsOf, ResultRoute, RouteName, RouteParameters, RouteResults } from './RouteTypes';

/** A navigation call's options, unchecked: the typed calls take `OptionsOf<name>` (RouteTypes.ts). */
export type NavOptions = {
  /** An argument object: a record, an id or a map. Kept beside the navigator, never serialised. */
  arguments?: unknown;
  /** String parameters ("fromRoute", "className", ...). */
  parameters?: RouteParameters;
};

/** The screen that shows the pages pushed without a route name. */
export const NAMELESS_SCREEN = '__page';

/** What the navigator itself carries for a route: only the id of its record. */
export type RouteParams = { routeId: string };

// A chain of redirects longer than this is a mistake in the table; the last target opens.
const MAX_REDIRECTS = 8;

// A push whose page never reports itself shown stops guarding after this, so no push is lost for good.
const SHOWING_LIMIT_MS = 2000;

export type RouteRecord = {
  info: RouteInfo;
  /** The table entry; null for a nameless page. */
  entry: RouteEntry | null;
  nameless: NamelessPage | null;
  closed: boolean;
  result: unknown;
  settle?: (result: unknown) => void;
  /** Its page ignores taps until it has shown (`pageShown`); the first route never does. */
  opening: boolean;
  /** When a push opened it, until its page has shown: further pushes are ignored meanwhile. */
  pushedAt: number | null;
};

type Resolved = { entry: RouteEntry; target: RouteTarget & { parameters: Record<string, string> } };

/**
 * The one navigation facade: applies the route table, its middlewares and the "/unknown" fallback,
 * runs a route's bindings before its page is built, and closes a route's controllers when it is gone.
 * Arguments stay in a side table by route key, so records travel without serialisation.
 */
class Navigation {
  readonly ref = createNavigationContainerRef<ParamListBase>();

  private records = new Map<string, RouteRecord>();
  /** Route keys bottom to top, kept in step with every call and with the navigator's own changes. */
  private stack: string[] = [];
  private nextId = 1;
  private queued: (() => void)[] = [];
  private initial: InitialState | undefined;
  private guards = new Map<string, number>();
  // Handed over by the shell: the table's pages use this facade, so it does not import them.
  private table: RouteTable | undefined;
  /** Keys the navigator has shown at least once: only those can have gone from it. */
  private shown = new Set<string>();

  // ---- the facade ----

  /**
   * Opens a route of the table; its argument is checked against `RouteArgs`. Ignored while the
   * previous push has not shown its page yet, so a double tap opens one page.
   */
  push<N extends RouteName>(name: N, ...options: OptionsOf<N>): void {
    this.open(name, options[0]);
  }

  /** A push the app makes by itself, not for a tap (the expired login's "/login"): never ignored. */
  pushUnguarded<N extends RouteName>(name: N, ...options: OptionsOf<N>): void {
    this.open(name, options[0], undefined, false);
  }

  /**
   * Opens a name that arrives as data (a grid entry, a message): a name outside the table opens
   * "/unknown", and an argument its route's check refuses is dropped, so the page opens as it does
   * without one. The pages read their argument typed and keep no guard of their own.
   */
  pushNamed(name: string, options?: NavOptions): void {
    this.open(name, options && { ...options, arguments: checkedArgument(name, options.arguments) });
  }

  /** Resolves with the value given to `pop(result)`, or undefined when the route goes without one (or the push is ignored). */
  pushForResult<N extends ResultRoute>(name: N, ...options: OptionsOf<N>): Promise<RouteResults[N] | undefined> {
    return new Promise<RouteResults[N] | undefined>((resolve) => {
      this.open(name, options[0], (result) => resolve(result as RouteResults[N] | undefined));
    });
  }

  /** Replaces the top route. */
  replace<N extends RouteName>(name: N, ...options: OptionsOf<N>): void {
    this.whenReady(() => {
      const resolved = this.resolve(name, options[0]);
      const top = this.stack[this.stack.length - 1];
      // The replaced route closes first, so the new route's bindings register afresh.
      if (top) this.close(top);
      const record = this.enter(resolved);
      this.stack = [...this.stack.slice(0, -1), record.info.key];
      this.dispatch(StackActions.replace(this.screenOf(record), this.paramsOf(record)));
    });
  }

  /** Clears the stack and opens `name`. */
  resetTo<N extends RouteName>(name: N, ...options: OptionsOf<N>): void {
    this.whenReady(() => {
      const resolved = this.resolve(name, options[0]);
      [...this.stack].reverse().forEach((key) => this.close(key));
      const record = this.enter(resolved);
      this.stack = [record.info.key];
      this.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: this.screenOf(record), params: this.paramsOf(record) }] }),
      );
    });
  }

  /** Closes the top route, handing `result` to its `pushForResult`; nothing on the last route. */
  pop(result?: unknown): void {
    this.whenReady(() => {
      if (this.stack.length <= 1) return;
      const top = this.records.get(this.stack[this.stack.length - 1]);
      if (top) top.result = result;
      this.dispatch(StackActions.pop(1));
    });
  }

  /** Pops until the top route is named `name` (or only the first route is left). */
  popUntil(name: string): void {
    this.whenReady(() => {
      let index = this.stack.length - 1;
      while (index > 0 && this.records.get(this.stack[index])?.info.name !== name) index -= 1;
      const count = this.stack.length - 1 - index;
      if (count > 0) this.dispatch(StackActions.pop(count));
    });
  }

  /** Pushes a page that has no route name (the photo gallery). */
  pushPage(render: () => ReactNode, options?: { fullScreen?: boolean }): void {
    this.whenReady(() => {
      if (this.ignoresPush('a page without a name')) return;
      const info: RouteInfo = { key: this.newKey(), name: '', parameters: {} };
      const record = this.addRecord(info, null, { render, fullScreen: options?.fullScreen ?? false });
      record.pushedAt = Date.now();
      RouteReportObserver.didPush(info);
      this.stack = [...this.stack, info.key];
      this.dispatch(StackActions.push(NAMELESS_SCREEN, this.paramsOf(record)));
    });
  }

  /** The name of the top route of the stack (a nameless page counts as the named route below it). */
  get currentRouteName(): string | undefined {
    const names = this.routeNames();
    return names[names.length - 1];
  }

  /** Whether the route `key` is open and on top: a late answer closes or replaces its page only then. */
  isTop(key: string | undefined): boolean {
    return key !== undefined && this.stack[this.stack.length - 1] === key;
  }

  /** The route's page has shown and takes taps: pushes from it are no longer ignored. */
  pageShown(key: string): void {
    const record = this.records.get(key);
    if (!record) return;
    record.opening = false;
    record.pushedAt = null;
  }

  /** The named routes of the stack, bottom to top. */
  routeNames(): string[] {
    return this.stack
      .map((key) => this.records.get(key))
      .filter((record): record is RouteRecord => record !== undefined && record.nameless === null)
      .map((record) => record.info.name);
  }

  // ---- for the navigation shell ----

  /** The route table every call resolves names in. */
  install(table: RouteTable): void {
    this.table = table;
  }

  /** The first route: resolved, its bindings run, before the navigator is built. Asked once. */
  initialState(name: string): InitialState {
    if (!this.initial) {
      const record = this.enter(this.resolve(name));
      // The first screen takes taps at once: no tap brought it.
      record.opening = false;
      this.stack = [record.info.key];
      this.shown.add(record.info.key);
      this.initial = { index: 0, routes: [{ name: this.screenOf(record), params: this.paramsOf(record) }] };
    }
    return this.initial;
  }

  recordOf(key: string | undefined): RouteRecord | undefined {
    return key === undefined ? undefined : this.records.get(key);
  }

  onReady(): void {
    const queued = this.queued;
    this.queued = [];
    queued.forEach((run) => run());
  }

  /** The navigator changed (a call of ours, the back key, a swipe): close what has gone. */
  onStateChange(): void {
    if (!this.ref.isReady()) return;
    const state = this.ref.getRootState() as NavigationState | undefined;
    if (!state) return;
    const present = state.routes
      .map((route) => (route.params as RouteParams | undefined)?.routeId ?? '')
      .filter((key) => this.records.has(key));
    present.forEach((key) => this.shown.add(key));
    const gone = this.stack.filter((key) => this.shown.has(key) && !present.includes(key));
    // A push the navigator has not shown yet stays on top.
    const pending = this.stack.filter((key) => !this.shown.has(key));
    this.stack = [...present, ...pending];
    [...gone].reverse().forEach((key) => this.close(key));
  }

  /** While positive, the system back (key or swipe) leaves this route alone. */
  guardBack(routeKey: string, active: boolean): void {
    const count = (this.guards.get(routeKey) ?? 0) + (active ? 1 : -1);
    if (count > 0) this.guards.set(routeKey, count);
    else this.guards.delete(routeKey);
  }

  isBackGuarded(): boolean {
    const top = this.stack[this.stack.length - 1];
    return top !== undefined && this.guards.has(top);
  }

  /** Forgets every route (tests). */
  reset(): void {
    [...this.stack].reverse().forEach((key) => this.close(key));
    this.records.clear();
    this.stack = [];
    this.queued = [];
    this.initial = undefined;
    this.guards.clear();
    this.shown.clear();
  }

  // ---- inside ----

  private open(name: string, options: NavOptions | undefined, settle?: (result: unknown) => void, guarded = true): void {
    this.whenReady(() => {
      if (guarded && this.ignoresPush(name)) {
        settle?.(undefined);
        return;
      }
      const record = this.enter(this.resolve(name, options), settle);
      record.pushedAt = Date.now();
      this.stack = [...this.stack, record.info.key];
      this.dispatch(StackActions.push(this.screenOf(record), this.paramsOf(record)));
    });
  }

  /**
   * Whether the top route is a push whose page has not shown yet: the page under it is still the one
   * the driver sees and taps, so this push comes from the same page as the one under way.
   */
  private ignoresPush(what: string): boolean {
    const pushedAt = this.records.get(this.stack[this.stack.length - 1])?.pushedAt ?? null;
    if (pushedAt === null || Date.now() - pushedAt >= SHOWING_LIMIT_MS) return false;
    logger.d(`push of ${what} ignored: the previous push has not shown yet`);
    return true;
  }

  /** The table entry for a target after the middlewares' redirects; the fallback for unknown names. */
  private resolve(name: string, options?: NavOptions): Resolved {
    const table = this.table;
    if (!table) throw new Error('Nav used before the shell installed the route table');
    let target: RouteTarget = { name, arguments: options?.arguments, parameters: options?.parameters };
    for (let hop = 0; ; hop++) {
      const entry = table.entryOf(target.name);
      const routeName = table.has(target.name) ? target.name : table.unknownPage.name;
      let redirect: RouteTarget | null = null;
      if (hop < MAX_REDIRECTS) {
        for (const middleware of entry.middlewares) {
          redirect = middleware.redirect?.(target) ?? null;
          if (redirect) break;
        }
      }
      if (!redirect) return { entry, target: { ...target, name: routeName, parameters: { ...target.parameters } } };
      target = redirect;
    }
  }

  /** Creates the route's record and runs its bindings, in order, with the route as their owner. */
  private enter({ entry, target }: Resolved, settle?: (result: unknown) => void): RouteRecord {
    const info: RouteInfo = { key: this.newKey(), name: target.name, arguments: target.arguments, parameters: target.parameters };
    const record = this.addRecord(info, entry, null, settle);
    // A page that loads on demand downloads while the bindings run; a failure shows on the page.
    loadPage(entry.page).catch(() => undefined);
    Container.registerFor(info, () => entry.bindings.forEach((binding) => binding.dependencies(Container)));
    RouteReportObserver.didPush(info);
    return record;
  }

  private addRecord(
    info: RouteInfo,
    entry: RouteEntry | null,
    nameless: NamelessPage | null,
    settle?: (result: unknown) => void,
  ): RouteRecord {
    const record: RouteRecord = { info, entry, nameless, closed: false, result: undefined, settle, opening: true, pushedAt: null };
    this.records.set(info.key, record);
    return record;
  }

  /** A route is gone: hand over its result, run the dispose handlers, close its controllers. */
  private close(key: string): void {
    const record = this.records.get(key);
    this.stack = this.stack.filter((item) => item !== key);
    this.guards.delete(key);
    if (!record || record.closed) return;
    record.closed = true;
    this.records.delete(key);
    this.shown.delete(key);
    record.settle?.(record.result);
    for (const middleware of record.entry?.middlewares ?? []) {
      try {
        middleware.onPageDispose?.(record.info);
      } catch (error) {
        logger.e(`${middleware.name} failed on leaving ${record.info.name}`, String(error));
      }
    }
    RouteReportObserver.didPop(record.info);
    const top = this.records.get(this.stack[this.stack.length - 1]);
    Container.setCurrentRoute(top?.info ?? null);
  }

  private screenOf(record: RouteRecord): string {
    return record.nameless ? NAMELESS_SCREEN : record.info.name;
  }

  private paramsOf(record: RouteRecord): RouteParams {
    return { routeId: record.info.key };
  }

  private newKey(): string {
    return `route-${this.nextId++}`;
  }

  private dispatch(action: NavigationAction): void {
    const state = this.ref.getRootState();
    this.ref.dispatch({ ...action, target: state?.key });
    // The navigator's state changes at once; pops are settled here rather than a render later.
    this.onStateChange();
  }

  /** Calls made before the navigator is up (a request answered during start-up) wait for it. */
  private whenReady(run: () => void): void {
    if (this.ref.isReady()) run();
    else this.queued.push(run);
  }
}

/** The argument as `name`'s route takes it, or undefined when it does not fit (a route that takes none keeps it). */
function checkedArgument(name: string, argument: unknown): unknown {
  if (argument === undefined || !Object.prototype.hasOwnProperty.call(RouteArgChecks, name)) return argument;
  if (RouteArgChecks[name as ArgumentRoute](argument)) return argument;
  logger.w(`the argument of ${name} is not the route's: opened without it`);
  return undefined;
}

export const Nav = new Navigation();
