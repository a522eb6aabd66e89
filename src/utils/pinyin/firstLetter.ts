import { LENGTHS, LETTERS, MEMBERS } from './firstLetterTable';
import { BLOCK_END, BLOCK_START, SELF, UNIT_BASE, UNIT_BITS, canonicalCodes } from './huffman';

/** A character of the block that the table does not hold. */
const ABSENT = 255;
let block: Uint8Array | null = null;

/** Reads a packed text bit by bit, most significant first (0 past its end). */
function bitReader(text: string): () => number {
  let at = 0;
  return () => {
    const unit = Math.floor(at / UNIT_BITS);
    const bit = UNIT_BITS - 1 - (at % UNIT_BITS);
    at += 1;
    return unit < text.length ? ((text.charCodeAt(unit) - UNIT_BASE) >> bit) & 1 : 0;
  };
}

// Decoded once, at the first lookup.
function decodeBlock(): Uint8Array {
  const lengths = [...LENGTHS].map((digit) => parseInt(digit, 36));
  const codes = canonicalCodes(lengths);
  // Keyed by length and code together: (length << 16) | code.
  const symbolOf = new Map<number, number>();
  lengths.forEach((length, symbol) => {
    if (length > 0) symbolOf.set((length << 16) | codes[symbol], symbol);
  });
  const letterBit = bitReader(LETTERS);
  const nextSymbol = (): number => {
    for (let code = 0, length = 1; length <= 16; length += 1) {
      code = (code << 1) | letterBit();
      const symbol = symbolOf.get((length << 16) | code);
      if (symbol !== undefined) return symbol;
    }
    return SELF;
  };
  const table = new Uint8Array(BLOCK_END - BLOCK_START + 1).fill(ABSENT);
  const memberBit = bitReader(MEMBERS);
  for (let index = 0; index < table.length; index += 1) {
    if (memberBit() === 1) table[index] = nextSymbol();
  }
  return table;
}

/**
 * The first letter of a character's pinyin (lower case), as pinyin-pro gives it for the character
 * alone, for the 6763 characters of everyday simplified Chinese (GB2312). Any other character (a
 * rare one, a Latin letter, a digit, a sign) stands for itself.
 */
export function pinyinFirstLetter(char: string): string {
  const codePoint = char.codePointAt(0);
  if (codePoint === undefined) return '';
  const own = String.fromCodePoint(codePoint);
  if (codePoint < BLOCK_START || codePoint > BLOCK_END) return own;
  const symbol = (block ??= decodeBlock())[codePoint - BLOCK_START];
  return symbol === ABSENT || symbol === SELF ? own : String.fromCharCode(97 + symbol);
}
