import { Platform } from 'react-native';

import { Nav } from './Nav';
import { Routes } from './Routes';

/**
 * The browser tests' way to the pages nothing opens: the page address's "?route=/tree" names a
 * route of the table, opened over the first route once the navigator is up. Only a build with
 * EXPO_PUBLIC_TEST_ROUTES=1 (the browser tests' export, e2e/build.ts) has it: in every other
 * build the test is false at build time and the address is never read.
 */
export function testRouteName(): string | null {
  if (process.env.EXPO_PUBLIC_TEST_ROUTES !== '1' || Platform.OS !== 'web') return null;
  const name = new URLSearchParams(globalThis.location?.search ?? '').get('route');
  return name !== null && Routes.has(name) ? name : null;
}

/** Opens the route the address names, through the table and its middlewares; nothing without one. */
export function openTestRoute(): void {
  const name = testRouteName();
  if (name !== null) Nav.pushNamed(name);
}
