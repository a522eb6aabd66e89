import { MoneyUtils } from '@/utils/MoneyUtils';
import { NumberText } from '@/utils/NumberText';
import { RavexDateUtils } from '@/utils/RavexDateUtils';

/** The readers' stand-in for an absent amount or time (-1, or the epoch itself). */
const PLACEHOLDER = -1;

/** How the order and bill screens write their amounts, ratios and times. */
export const LeaseTexts = {
  /** Two decimals, no grouping, no unit; absent (or the -1 placeholder) is "0.00". */
  money(value: number | null | undefined): string {
    return MoneyUtils.keep2decimal(value === PLACEHOLDER ? null : value);
  },

  /** A real number in its shortest form with at least one decimal: 500 is "500.0", 12.5 is "12.5". */
  real: NumberText.real,

  /** A ratio as a percentage number (0.2 is "20.0", 0.07 is "7.0"); absent is "0.0". */
  percent(ratio: number | null | undefined): string {
    return LeaseTexts.real((ratio ?? 0) * 100);
  },

  /** A time in epoch milliseconds, local, by pattern; unknown (absent, -1 or 0) is "". */
  time(pattern: string, millis: number | null | undefined): string {
    if (millis === PLACEHOLDER || millis === 0) return '';
    return RavexDateUtils.getTime(pattern, millis);
  },

  /** "yyyy-MM-dd HH:mm:ss" (hours 0 to 23). */
  dateTime(millis: number | null | undefined): string {
    return LeaseTexts.time('yyyy-MM-dd HH:mm:ss', millis);
  },

  /** "yyyy-MM-dd". */
  day(millis: number | null | undefined): string {
    return LeaseTexts.time('yyyy-MM-dd', millis);
  },
};
