/** The app's colour palette (CSS colours of the 0xAARRGGBB values). */
export const OLColor = {
  gray_6D6D6D: '#6D6D6D',
  gray_EDEDED: '#EDEDED',
  gray_F1F3F6: '#F1F3F6',
  gray_F9F9F9: '#F9F9F9',
  gray_B9B9B9: '#B9B9B9',
  black_323232: '#323232',
  black_333: '#333333',
  black_333333: '#333333',
  white: '#FFFFFF',
  orange_FF8A00: '#FF8A00',
  green_35CD00: '#35CD00',
  red_FF0000: '#FF0000',
} as const;

/** Turns a 0xAARRGGBB value into a CSS colour React Native understands. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
