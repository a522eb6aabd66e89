import type { ComponentType, ReactNode } from 'react';

import type { Binding } from '@/base/Binding';
import type { RouteInfo } from '@/base/RouteInfo';

/** Where a navigation call wants to go. */
export type RouteTarget = {
  name: string;
  arguments?: unknown;
  parameters?: Record<string, string>;
};

/** Guards or cleans up a route. */
export type Middleware = {
  readonly name: string;
  /** Asked before the route opens: another target to open in its place, or null to go on. */
  redirect?(target: RouteTarget): RouteTarget | null;
  /** Called once the route's page is gone. */
  onPageDispose?(route: RouteInfo): void;
};

/** One entry of the route table. */
export type RouteEntry = {
  name: string;
  /** The page; an entry whose page is not built yet opens the fallback page. */
  page?: ComponentType;
  /** Run in this order when the route is entered, before its page is built. */
  bindings: readonly Binding[];
  middlewares: readonly Middleware[];
};

/** A page pushed without a route name (the photo gallery). */
export type NamelessPage = {
  render: () => ReactNode;
  fullScreen: boolean;
};

/** What the navigation facade needs of the route table. */
export type RouteTable = {
  /** The fallback entry ("/unknown"). */
  readonly unknownPage: RouteEntry;
  /** The entry of a name; the fallback entry for a name outside the table. */
  entryOf(name: string): RouteEntry;
  has(name: string): boolean;
};
