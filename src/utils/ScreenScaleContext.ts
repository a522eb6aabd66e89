import { createContext } from 'react';

/** Changes whenever the scaling factors do; a page keyed by it is built anew with the new sizes. */
export const ScreenScaleContext = createContext('');
