/** Drops the binary noise of a product such as 0.07 × 100 (7.000000000000001) before it is printed. */
function withoutNoise(value: number): number {
  return Number.isFinite(value) ? Number(value.toPrecision(15)) : value;
}

/** Plain number texts (no grouping, no unit) and money sums kept exact in fen. */
export const NumberText = {
  /** A real number in its shortest form with at least one decimal: 500 is "500.0", 12.5 is "12.5". */
  real(value: number): string {
    const text = String(withoutNoise(value));
    return /[.eEN]/.test(text) ? text : `${text}.0`;
  },

  /** A general number as it came: an integer without a decimal point (88), a fraction as it is (88.5). */
  num(value: number): string {
    return String(withoutNoise(value));
  },

  /** Yuan to whole fen (0.1 is 10), so that sums do not drift. */
  toFen(yuan: number | null | undefined): number {
    return yuan === null || yuan === undefined || !Number.isFinite(yuan) ? 0 : Math.round(yuan * 100);
  },

  /** The sum of amounts in yuan, added in fen: 0.1 + 0.2 is 0.3. Absent amounts count as 0. */
  sumYuan(amounts: readonly (number | null | undefined)[]): number {
    return amounts.reduce<number>((fen, yuan) => fen + NumberText.toFen(yuan), 0) / 100;
  },
};
