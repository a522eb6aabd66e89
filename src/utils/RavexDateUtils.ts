// Largest instant a JS Date can hold (±100,000,000 days around the epoch).
const MAX_INSTANT = 8.64e15;

const FIELD_LETTERS = 'yMdHms';

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function field(letter: string, width: number, date: Date): string {
  switch (letter) {
    case 'y':
      return width === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), width);
    case 'M':
      return pad(date.getMonth() + 1, width);
    case 'd':
      return pad(date.getDate(), width);
    case 'H':
      return pad(date.getHours(), width);
    case 'm':
      return pad(date.getMinutes(), width);
    default:
      return pad(date.getSeconds(), width);
  }
}

/** Formats a local time with a numeric date pattern ("yyyy-MM-dd HH:mm:ss"); other characters pass through. */
export function formatDatePattern(pattern: string, date: Date): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const letter = pattern[i];
    let j = i;
    while (j < pattern.length && pattern[j] === letter) j += 1;
    out += FIELD_LETTERS.includes(letter) ? field(letter, j - i, date) : pattern.slice(i, j);
    i = j;
  }
  return out;
}

export const RavexDateUtils = {
  /**
   * A time in milliseconds since the epoch, in the device's local time zone, by pattern.
   * No time gives "". A value no date can hold (or not a number at all, from a bad reply)
   * also gives "" instead of throwing inside a row's render.
   */
  getTime(pattern: string, millis: number | null | undefined): string {
    if (millis === null || millis === undefined) {
      return '';
    }
    if (!Number.isFinite(millis) || Math.abs(millis) > MAX_INSTANT) {
      return '';
    }
    return formatDatePattern(pattern, new Date(millis));
  },
};
