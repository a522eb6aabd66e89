import { Palette } from '@/resource/Palette';
import { pinyinFirstLetter } from '@/utils/pinyin/firstLetter';

/** A stable 32-bit hash of a text that spreads one letter over all bits (one-at-a-time). */
export function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    hash = (hash + text.charCodeAt(i)) | 0;
    hash = (hash + (hash << 10)) | 0;
    hash ^= hash >>> 6;
  }
  hash = (hash + (hash << 3)) | 0;
  hash ^= hash >>> 11;
  return (hash + (hash << 15)) | 0;
}

function hsvToHex(hue: number, saturation: number, value: number): string {
  const channel = (n: number) => {
    const k = (n + hue / 60) % 6;
    const level = value - value * saturation * Math.max(0, Math.min(k, 4 - k, 1));
    return Math.round(level * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(5)}${channel(3)}${channel(1)}`;
}

/** A name without a first character has no letter to colour by. */
export const NO_LETTER_COLOR = Palette.chipBlank;

/** The chip colour of a node name, by the upper-case first pinyin letter of its first character. */
export function chipColor(name: string): string {
  const letter = pinyinFirstLetter(name).toUpperCase();
  if (letter === '') return NO_LETTER_COLOR;
  const hue = ((360 * (textHash(letter) & 0xffff)) / 32768) % 360;
  return hsvToHex(hue, 0.4, 0.9);
}
