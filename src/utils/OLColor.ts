import { Palette } from '@/resource/Palette';

/**
 * The colour constants named by their value, as the pages' drawings quote them; each takes its value from
 * the palette's role of that colour. Code names a colour by its role (`Palette`) unless it quotes one of these.
 */
export const OLColor = {
  gray_6D6D6D: Palette.textCaption,
  gray_EDEDED: Palette.separatorLight,
  gray_F1F3F6: Palette.pageBackgroundCool,
  gray_F9F9F9: Palette.pageBackground,
  gray_B9B9B9: Palette.textMuted,
  black_323232: Palette.textTitle,
  black_333: Palette.textPrimary,
  black_333333: Palette.textPrimary,
  white: Palette.white,
  orange_FF8A00: Palette.primary,
  green_35CD00: Palette.success,
  red_FF0000: Palette.danger,
} as const;
