import type { Lifecycle } from './Lifecycle';
import type { RouteInfo } from './RouteInfo';
import type { AnyTag, Tag } from './Tag';

export type Factory<T> = (owner: RouteInfo | null) => T;

type Entry = {
  factory: Factory<unknown>;
  instance?: unknown;
  created: boolean;
  /** The route whose bindings made the registration; null for the app-wide ones. */
  owner: RouteInfo | null;
};

export class DependencyNotFound extends Error {
  constructor(readonly tag: string) {
    super(`"${tag}" not found: register it (lazyPut) before looking it up`);
  }
}

/**
 * The route-scoped dependency container. Registrations are lazy and keyed by typed tags
 * (`tag<T>('Name')`, declared once beside what they register), so a lookup gets the registered type. Each registration belongs to the route that was
 * current when it was made; when that route is gone its objects are closed and removed.
 * A tag that is already registered is not registered again, so a child route shares what its
 * parent registered ("/login" finds the "/main" MyController).
 */
export class DependencyContainer {
  private entries = new Map<string, Entry>();
  private creationOrder: string[] = [];
  private current: RouteInfo | null = null;

  /** The route new registrations belong to; the navigation facade sets it when a route is entered. */
  get currentRoute(): RouteInfo | null {
    return this.current;
  }

  setCurrentRoute(route: RouteInfo | null): void {
    this.current = route;
  }

  /** Runs a route's registrations with that route current, so they belong to it. */
  registerFor(route: RouteInfo, register: () => void): void {
    const previous = this.current;
    this.current = route;
    try {
      register();
    } finally {
      this.current = previous;
    }
  }

  lazyPut<T>(tag: Tag<T>, factory: Factory<NoInfer<T>>): void {
    if (this.entries.has(tag)) return;
    this.entries.set(tag, { factory, created: false, owner: this.current });
  }

  /** Registers an object that already exists (onInit is not called). */
  put<T>(tag: Tag<T>, instance: NoInfer<T>): T {
    this.remove(tag);
    this.entries.set(tag, { factory: () => instance, instance, created: true, owner: this.current });
    this.creationOrder.push(tag);
    return instance;
  }

  has(tag: AnyTag): boolean {
    return this.entries.has(tag);
  }

  isCreated(tag: AnyTag): boolean {
    return this.entries.get(tag)?.created ?? false;
  }

  /** The object under a tag, created (and given onInit) at the first lookup. */
  find<T>(tag: Tag<T>): T {
    const entry = this.entries.get(tag);
    if (!entry) throw new DependencyNotFound(tag);
    if (!entry.created) {
      entry.instance = entry.factory(entry.owner);
      entry.created = true;
      this.creationOrder.push(tag);
      (entry.instance as Lifecycle).onInit?.();
    }
    return entry.instance as T;
  }

  /** The object under a tag when it is registered, else undefined. */
  maybeFind<T>(tag: Tag<T>): T | undefined {
    return this.entries.has(tag) ? this.find(tag) : undefined;
  }

  /** The route a registration belongs to (null for app-wide ones, undefined when not registered). */
  ownerOf(tag: AnyTag): RouteInfo | null | undefined {
    return this.entries.get(tag)?.owner;
  }

  remove(tag: AnyTag): void {
    const entry = this.entries.get(tag);
    if (!entry) return;
    this.entries.delete(tag);
    this.creationOrder = this.creationOrder.filter((item) => item !== tag);
    if (entry.created) (entry.instance as Lifecycle).onClose?.();
  }

  /** Closes and removes everything a route registered, the last created first. */
  removeRoute(routeKey: string): void {
    const owned = [...this.entries.entries()].filter(([, entry]) => entry.owner?.key === routeKey).map(([tag]) => tag as AnyTag);
    const order = (tag: AnyTag) => this.creationOrder.lastIndexOf(tag);
    owned.sort((a, b) => order(b) - order(a)).forEach((tag) => this.remove(tag));
  }

  /** Forgets everything (tests). */
  reset(): void {
    [...this.entries.keys()].reverse().forEach((tag) => this.remove(tag as AnyTag));
    this.current = null;
  }
}

/** The app's one container. */
export const Container = new DependencyContainer();
