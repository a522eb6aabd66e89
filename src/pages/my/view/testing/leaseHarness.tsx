import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AccountManager } from '@/account_manager/AccountManager';
import type { Binding } from '@/base/Binding';
import { Container } from '@/base/Container';
import type { RouteInfo } from '@/base/RouteInfo';
import { LoopbackServer, type Received, pointAppAt } from '@/http_util/testing/loopback';
import { silenceLogger } from '@/logger/testing/silenceLogger';
import { DialogHost } from '@/my_app/DialogHost';
import { RouteContext } from '@/routes/useRoute';
import { Dialogs } from '@/utils/Dialogs';
import { SpUtil } from '@/utils/SpUtil';
import { Toast } from '@/utils/Toast';

// Test helpers for the order and bill screens: a loopback operator server and a page opened on a
// route of its own, its bindings run as the navigation facade runs them. Tests mock `@/routes/Nav`.

export const server = new LoopbackServer();

/** The query of a received request. */
export function queryOf(request: Received): Record<string, string> {
  return Object.fromEntries(new URL(request.url, 'http://x').searchParams);
}

/** The path of a received request, without its query. */
export function pathOf(request: Received): string {
  return new URL(request.url, 'http://x').pathname;
}

/** An answer envelope with code 0. */
export function ok(data: unknown) {
  return { body: { code: 0, message: 'ok', data } };
}

export async function startServer(): Promise<void> {
  const url = await server.start();
  pointAppAt(url);
  await SpUtil.getInstance();
  AccountManager.resetInstances();
}

export async function stopServer(): Promise<void> {
  await server.stop();
  await SpUtil.close();
}

let routeCount = 0;

/**
 * Opens a page on a fresh route: its bindings run with the route as owner, then the page is built,
 * with the dialog host over it (sheets and drop-downs).
 */
export function openPage(name: string, Page: ComponentType, bindings: Binding[], args?: unknown) {
  const route: RouteInfo = { key: `route-${++routeCount}`, name, arguments: args, parameters: {} };
  Container.registerFor(route, () => bindings.forEach((binding) => binding.dependencies(Container)));
  Container.setCurrentRoute(route);
  const view = render(
    // One root view: a tap that no handler takes bubbles up to it and stops there.
    <View style={{ flex: 1 }}>
      <RouteContext.Provider value={route}>
        <Page />
      </RouteContext.Provider>
      <DialogHost />
    </View>,
  );
  return { route, view };
}

/** Lets the loopback answers arrive until `done` holds (or a few seconds pass). */
export async function until(done: () => boolean): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 300 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
    // One more turn, so the answer that made `done` true has been applied.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** Waits until the server has had `count` requests and their answers are applied. */
export function requests(count: number): Promise<void> {
  return until(() => server.received.length >= count);
}

/**
 * The lifecycle of a page test file: the loopback server for the file; before each test fresh
 * registrations, no toasts or dialogs, quiet request and app logs, and `reset` (the test's own mocks
 * or store; it may be async).
 */
export function pageTestLifecycle(reset: () => unknown = () => undefined): void {
  beforeAll(startServer);
  afterAll(stopServer);
  beforeEach(async () => {
    resetBetweenTests();
    silenceLogger();
    await reset();
  });
  afterEach(() => {
    Container.reset();
    jest.restoreAllMocks();
  });
}

export function resetBetweenTests(): void {
  server.clear();
  Container.reset();
  Toast.clear();
  Dialogs.dismissAll();
}
