/** Yuan with at most two decimals, free of binary fractions such as 0.30000000000000004. */
export function yuan(amount: number): number {
  return Math.round(amount * 100) / 100;
}
