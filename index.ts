import { afterBundle } from '@/env/afterBundle';

// Required inside the start, so that in the browser the app's modules load after the bundle is evaluated.
// eslint-disable-next-line @typescript-eslint/no-require-imports
afterBundle(() => (require('@/env/main_prod') as typeof import('@/env/main_prod')).main());
