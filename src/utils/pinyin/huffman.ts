/** The block of the first-letter table: the CJK unified ideographs. */
export const BLOCK_START = 0x4e00;
export const BLOCK_END = 0x9fff;
/** The symbol of a character without a reading (its own text stands for its letter). */
export const SELF = 26;
/** Each character of the bit stream holds 15 bits above this base (no surrogates, nothing to escape). */
export const UNIT_BASE = 0x4e00;
export const UNIT_BITS = 15;

/** The canonical codes of code lengths: shorter codes first, then by symbol. */
export function canonicalCodes(lengths: readonly number[]): number[] {
  const order = lengths.map((length, symbol) => ({ length, symbol })).filter((item) => item.length > 0);
  order.sort((a, b) => a.length - b.length || a.symbol - b.symbol);
  const codes = lengths.map(() => 0);
  let code = 0;
  let previous = order[0]?.length ?? 0;
  for (const { length, symbol } of order) {
    code <<= length - previous;
    previous = length;
    codes[symbol] = code;
    code += 1;
  }
  return codes;
}
