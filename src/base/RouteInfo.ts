/** One entry of the navigation stack as the app sees it. */
export type RouteInfo = {
  /** Unique per pushed route; dependencies are owned by it. */
  key: string;
  /** The route name ("/myOrder"). */
  name: string;
  /** The argument object handed to the navigation call (a record, an id or a map). */
  arguments?: unknown;
  /** String parameters ("fromRoute", "className", ...). */
  parameters: Record<string, string>;
};
