import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { Palette } from '@/resource/Palette';

/** Colours the pages take from the theme; both schemes start from the primary 0xFFFF8A00. */
export type AppColors = {
  primary: string;
  primaryContainer: string;
  secondary: string;
  secondaryContainer: string;
  tertiary: string;
  tertiaryContainer: string;
  error: string;
  background: string;
  surface: string;
  appBar: string;
  onSurface: string;
  divider: string;
  elevatedButton: string;
  onElevatedButton: string;
};

export const lightColors: AppColors = {
  primary: Palette.primary,
  primaryContainer: Palette.primary,
  secondary: '#365B37',
  secondaryContainer: '#AEBDAF',
  tertiary: '#2C7E2E',
  tertiaryContainer: '#B8E6B9',
  error: '#B00020',
  // Surfaces tinted with the primary colour: level 7 of 255 for the light scheme.
  background: '#FFFCF8',
  surface: '#FFFAF3',
  appBar: '#FFFCF8',
  onSurface: '#1F1B16',
  divider: Palette.divider,
  elevatedButton: '#F44336',
  onElevatedButton: Palette.white,
};

export const darkColors: AppColors = {
  primary: Palette.primary,
  primaryContainer: Palette.primary,
  secondary: '#81B39A',
  secondaryContainer: '#4D6B5C',
  tertiary: '#88C5A6',
  tertiaryContainer: '#356C50',
  error: '#CF6679',
  // Level 13 tint over the dark surface.
  background: '#1E1A16',
  surface: '#231D16',
  appBar: '#CF6679',
  onSurface: '#ECE0D6',
  divider: 'rgba(255, 255, 255, 0.12)',
  elevatedButton: '#F44336',
  onElevatedButton: Palette.white,
};

export function navigationTheme(dark: boolean): Theme {
  const base = dark ? DarkTheme : DefaultTheme;
  const colors = dark ? darkColors : lightColors;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.primary,
      background: colors.background,
      card: colors.appBar,
      text: colors.onSurface,
      border: colors.divider,
    },
  };
}
