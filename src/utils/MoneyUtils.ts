export const MoneyUtils = {
  /**
   * An amount in yuan with exactly two decimals, no grouping and no currency sign.
   * Rounds on the stored binary value (toFixed works on the exact double), so 1.005 gives "1.00".
   */
  keep2decimal(value: number | null | undefined): string {
    if (value === null || value === undefined) {
      return '0.00';
    }
    return value.toFixed(2);
  },
};
