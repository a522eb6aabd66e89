import { DatePicker } from '@/platform/date_picker/DatePicker';
import type { DateRange } from '@/platform/date_picker/DatePickerApi';
import type { RouteArgs } from '@/routes/RouteTypes';
import { startOfDay } from '@/utils/LocalDate';

/** The "orderId" of the return pages' route argument; null without one (an empty id names no order). */
export function returnOrderId(args: RouteArgs['/myOrderReturnPage'] | undefined): string | null {
  const id = args?.order.orderId ?? null;
  return id === '' ? null : id;
}

/** The days the return can be booked on: from this moment (so today itself) to 1 January ten years on. */
export function returnDayRange(now: Date): DateRange {
  return { initial: startOfDay(now), first: now, last: new Date(now.getFullYear() + 10, 0, 1) };
}

/** A booked day as the operator reads it: year, month and day without leading zeros (2024-3-5). */
export function returnDayText(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

/** The calendar for the return day; null when the driver closes it. */
export function chooseReturnDay(now: Date = new Date()): Promise<Date | null> {
  return DatePicker.pickDate(returnDayRange(now));
}
