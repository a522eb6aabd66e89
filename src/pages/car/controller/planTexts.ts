import { MoneyUtils } from '@/utils/MoneyUtils';

/**
 * The early-termination ratio in percent: the integer part of penalty × 100, taken on the decimal
 * product (0.29 × 100 is 28.999… in binary, which must still read 29).
 */
export function penaltyPercent(penalty: number | null | undefined): string {
  if (penalty === null || penalty === undefined || !Number.isFinite(penalty)) return '--';
  return String(Math.trunc(Number((penalty * 100).toFixed(6))));
}

/** An amount of a plan: two decimals, no grouping, no sign. */
export function planAmount(value: number | null | undefined): string {
  return MoneyUtils.keep2decimal(value);
}
