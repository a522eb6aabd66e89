import type { TextStyle } from 'react-native';

/** The face of every text and text field; the phones draw with their system font. */
export const textFont: TextStyle | undefined = undefined;
