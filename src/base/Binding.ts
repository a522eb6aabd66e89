import type { DependencyContainer } from './Container';

/** Registers a route's repositories and controllers, lazily, when the route is entered. */
export type Binding = {
  /** For logs and tests. */
  readonly name: string;
  dependencies(container: DependencyContainer): void;
};
