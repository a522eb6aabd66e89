import { randomInt } from 'node:crypto';

import { encodePng } from './png';

// 5 × 7 glyphs of the characters a captcha may use (no 0/O, 1/I look-alikes).
const GLYPHS: Record<string, string[]> = {
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};
const ALPHABET = Object.keys(GLYPHS);

export function randomCaptchaCode(length = 4): string {
  return Array.from({ length }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
}

/** Draws a captcha code as a 120 × 40 PNG with a little noise. */
export function renderCaptcha(code: string): Buffer {
  const width = 120;
  const height = 40;
  const pixels = new Uint8Array(width * height * 3).fill(0xf4);
  const put = (x: number, y: number, rgb: [number, number, number]) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const i = (y * width + x) * 3;
    pixels[i] = rgb[0];
    pixels[i + 1] = rgb[1];
    pixels[i + 2] = rgb[2];
  };
  for (let n = 0; n < 160; n += 1) put(randomInt(width), randomInt(height), [180, 180, 200]);
  const scale = 4;
  [...code].forEach((char, index) => {
    const glyph = GLYPHS[char] ?? GLYPHS['8'];
    const left = 10 + index * 27 + randomInt(4);
    const top = 4 + randomInt(6);
    const colour: [number, number, number] = [30 + randomInt(60), 40 + randomInt(60), 120 + randomInt(80)];
    glyph.forEach((row, gy) =>
      [...row].forEach((bit, gx) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < scale; dy += 1)
          for (let dx = 0; dx < scale; dx += 1) put(left + gx * scale + dx, top + gy * scale + dy, colour);
      }),
    );
  });
  return encodePng(width, height, pixels);
}
