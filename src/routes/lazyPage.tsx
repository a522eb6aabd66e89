import { lazy, type ComponentType } from 'react';

type LazyPage = ComponentType & { load: () => Promise<unknown> };

// After the first screen, the browser downloads the remaining pages while it is idle.
const PREFETCH_DELAY_MS = 1500;

/**
 * A page of the route table loaded on first use: the browser build's route table imports the pages of
 * RoutePages.ts through this (scripts/lazyRoutePages.js), so they come as one chunk. Once loaded it renders at
 * once; before that it suspends, and React holds a revealed fallback for 300 ms, so the first page
 * and the prefetch load ahead of the render.
 */
export function lazyPage<M>(load: () => Promise<M>, name: keyof M & string): ComponentType {
  let Loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const start = () =>
    (loading ??= load().then(
      (module) => (Loaded = module[name] as ComponentType),
      (error: unknown) => {
        loading = null; // a later visit tries again
        throw error;
      },
    ));
  const Suspending = lazy(() => start().then((Page) => ({ default: Page })));
  function OnDemandPage() {
    return Loaded ? <Loaded /> : <Suspending />;
  }
  return Object.assign(OnDemandPage, { load: start });
}

const isLazy = (page: ComponentType | undefined): page is LazyPage => typeof (page as Partial<LazyPage> | undefined)?.load === 'function';

/** Loads a route's page when it loads on demand; a page built in is there already. */
export function loadPage(page: ComponentType | undefined): Promise<void> {
  return isLazy(page) ? page.load().then(() => undefined) : Promise.resolve();
}

/** Downloads the pages that load on demand once the first screen is up, so later routes open without a blank. */
export function prefetchPages(pages: readonly (ComponentType | undefined)[]): void {
  const lazyPages = pages.filter(isLazy);
  if (lazyPages.length === 0) return;
  setTimeout(() => lazyPages.forEach((page) => void page.load().catch(() => undefined)), PREFETCH_DELAY_MS);
}
