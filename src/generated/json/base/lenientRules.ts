import { DecodeError } from './DecodeError';
import { textForm } from './jsonShape';

// The lenient conversions work on the value's text form, as the sample records' server sends numbers and
// flags as texts. Each gives null for a value it cannot read, or throws where the value is unusable.

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;
const HEX_TEXT = /^\s*([+-]?)0x([0-9a-f]+)\s*$/i;
const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const SPECIAL_TEXT = /^\s*([+-]?)(NaN|Infinity)\s*$/;

function parseDecimal(text: string): number | null {
  if (DECIMAL_TEXT.test(text)) return Number(text);
  const special = SPECIAL_TEXT.exec(text);
  if (!special) return null;
  if (special[2] === 'NaN') return NaN;
  return special[1] === '-' ? -Infinity : Infinity;
}

function parseInteger(text: string): number | null {
  if (INTEGER_TEXT.test(text)) return Number(text);
  const hex = HEX_TEXT.exec(text);
  if (hex) return (hex[1] === '-' ? -1 : 1) * parseInt(hex[2], 16);
  return null;
}

function checkedSafe(value: number): number {
  // An id beyond 2^53 has already lost digits; keeping it would send another id back to the server.
  if (!Number.isSafeInteger(value)) throw new DecodeError('integer beyond the safe range');
  return value;
}

/** "int": the text as an integer, else as a decimal cut toward zero (the text 12.7 gives 12), else null. */
export function lenientInt(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return checkedSafe(value);
  const text = textForm(value);
  const whole = parseInteger(text);
  if (whole !== null) return checkedSafe(whole);
  const decimal = parseDecimal(text);
  if (decimal === null) return null;
  if (!Number.isFinite(decimal)) throw new DecodeError('not a finite number');
  return checkedSafe(Math.trunc(decimal) + 0);
}

/** "double": any number, or a decimal text; anything else is not a number. */
export function lenientDouble(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return value;
  const decimal = parseDecimal(textForm(value));
  if (decimal === null) throw new DecodeError(`not a number (${typeof value})`);
  return decimal;
}

/** "bool": "0" and "1" by their digit, otherwise only the exact text "true" is true. */
export function lenientBool(value: unknown): boolean | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean') return value;
  const text = textForm(value);
  if (text === '0' || text === '1') return text === '1';
  return text === 'true';
}

/** "String": the text form of any value (the number 5 becomes "5"). */
export function lenientString(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return textForm(value);
}
