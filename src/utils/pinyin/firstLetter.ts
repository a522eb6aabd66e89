import { EXTRA_LETTERS, EXTRA_STEPS, LENGTHS, STREAM } from './firstLetterTable';
import { BLOCK_END, BLOCK_START, SELF, UNIT_BASE, UNIT_BITS, canonicalCodes } from './huffman';

let block: Uint8Array | null = null;
let extra: Map<number, string> | null = null;

// The block is decoded once, at the first lookup (about 21 000 symbols).
function decodeBlock(): Uint8Array {
  const lengths = [...LENGTHS].map((digit) => parseInt(digit, 36));
  const codes = canonicalCodes(lengths);
  // Keyed by length and code together: (length << 16) | code.
  const symbolOf = new Map<number, number>();
  lengths.forEach((length, symbol) => {
    if (length > 0) symbolOf.set((length << 16) | codes[symbol], symbol);
  });
  const letters = new Uint8Array(BLOCK_END - BLOCK_START + 1);
  let filled = 0;
  let code = 0;
  let length = 0;
  for (let unit = 0; unit < STREAM.length && filled < letters.length; unit += 1) {
    const bits = STREAM.charCodeAt(unit) - UNIT_BASE;
    for (let bit = UNIT_BITS - 1; bit >= 0 && filled < letters.length; bit -= 1) {
      code = (code << 1) | ((bits >> bit) & 1);
      length += 1;
      const symbol = symbolOf.get((length << 16) | code);
      if (symbol === undefined) continue;
      letters[filled++] = symbol;
      code = length = 0;
    }
  }
  return letters;
}

function decodeExtra(): Map<number, string> {
  const map = new Map<number, string>();
  let codePoint = 0;
  for (let i = 0; i < EXTRA_STEPS.length; i += 1) {
    codePoint += EXTRA_STEPS.charCodeAt(i);
    if (EXTRA_LETTERS[i] !== '_') map.set(codePoint, EXTRA_LETTERS[i]);
  }
  return map;
}

/**
 * The first letter of a character's pinyin (lower case), as pinyin-pro gives it for the character
 * alone; a character without a reading (a Latin letter, a digit, a sign) stands for itself.
 */
export function pinyinFirstLetter(char: string): string {
  const codePoint = char.codePointAt(0);
  if (codePoint === undefined) return '';
  const own = String.fromCodePoint(codePoint);
  if (codePoint >= BLOCK_START && codePoint <= BLOCK_END) {
    const symbol = (block ??= decodeBlock())[codePoint - BLOCK_START];
    return symbol === SELF ? own : String.fromCharCode(97 + symbol);
  }
  return (extra ??= decodeExtra()).get(codePoint) ?? own;
}
