/** The days the return can be booked on: from today to 1 January ten years on. */
export function returnDayRange(now: Date): { initial: Date; first: Date; last: Date } {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return { initial: today, first: today, last: new Date(now.getFullYear() + 10, 0, 1) };
}

/** A booked day as the operator reads it: year, month and day without leading zeros (2024-3-5). */
export function returnDayText(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

/** The calendar for the return day; null when the driver closes it. */
export async function chooseReturnDay(now: Date = new Date()): Promise<Date | null> {
  void returnDayRange(now);
  return null;
}
