// "1990-1-5" or "1990-01-05" or "19900105", then optionally " 08:30", "T08:30:15" or "T08:30:15.250".
// Read by hand: `new Date(text)` takes a bare ISO date as UTC midnight and other forms differently per engine.
const PATTERN = /^(\d{4})(?:-(\d{1,2})-(\d{1,2})|(\d{2})(\d{2}))(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/;

/** A date text as a local time (a bare date is its local midnight); null when it is no such date. */
export function readLocalDate(text: string | null | undefined): Date | null {
  const match = PATTERN.exec(text?.trim() ?? '');
  if (!match) return null;
  const [year, month, day, hour, minute, second] = [
    match[1],
    match[2] ?? match[4],
    match[3] ?? match[5],
    match[6] ?? '0',
    match[7] ?? '0',
    match[8] ?? '0',
  ].map(Number);
  const millis = Number((match[9] ?? '0').padEnd(3, '0'));
  const date = new Date(2000, month - 1, day, hour, minute, second, millis);
  date.setFullYear(year); // years below 100 would otherwise count from 1900
  // Out-of-range fields (a 31 February, hour 24) roll over into another date: refuse them. A bare
  // date's hour is not compared: where midnight falls in a daylight-saving gap the day starts at 1:00.
  const sameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  const sameTime = match[6] === undefined || (date.getHours() === hour && date.getMinutes() === minute && date.getSeconds() === second);
  return sameDay && sameTime ? date : null;
}

/** The local midnight at the start of a time's day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
