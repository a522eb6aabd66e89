import type { ImageSourcePropType } from 'react-native';

/**
 * A drawn picture: its PNGs (made by `npm run pictures` from svg/<name>.svg) and how it fills its box
 * ('stretch' for a drawing with preserveAspectRatio="none", 'contain' otherwise).
 */
export type Picture = { readonly source: ImageSourcePropType; readonly fit: 'contain' | 'stretch' };
