// The operator works in Beijing time whatever the machine's zone: dates are built and printed at UTC+8.
const OFFSET_MS = 8 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;

export type LocalDate = { year: number; month: number; day: number };

/** Epoch milliseconds of a Beijing wall-clock time (month from 1). */
export function beijing(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): number {
  return Date.UTC(year, month - 1, day, hour, minute, second) - OFFSET_MS;
}

/** "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss" in Beijing time. */
export function parseBeijing(text: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/.exec(text);
  if (!match) throw new Error(`not a Beijing date: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  return beijing(Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s));
}

function parts(ms: number): Date {
  return new Date(ms + OFFSET_MS);
}

const pad = (n: number) => String(n).padStart(2, '0');

export function formatDate(ms: number): string {
  const d = parts(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

export function formatDateTime(ms: number): string {
  const d = parts(ms);
  return `${formatDate(ms)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** Midnight of the same calendar day `months` later (the day clamped to the month's end). */
export function addMonths(ms: number, months: number): number {
  const d = parts(ms);
  const target = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + months, 1));
  const lastDay = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0)).getUTCDate();
  return beijing(target.getUTCFullYear(), target.getUTCMonth() + 1, Math.min(d.getUTCDate(), lastDay));
}

export function addDays(ms: number, days: number): number {
  return ms + days * DAY_MS;
}

/** Midnight (Beijing) of the day `ms` falls on. */
export function startOfDay(ms: number): number {
  return Math.floor((ms + OFFSET_MS) / DAY_MS) * DAY_MS - OFFSET_MS;
}
