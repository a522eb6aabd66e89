/** A short text naming a value, for prefixing log lines. */
export function className(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'string') return value;
  if (typeof value === 'function') return value.name || 'Function';
  if (typeof value === 'object') {
    const tag = (value as { tag?: unknown }).tag;
    if (typeof tag === 'string') return tag;
    return (value as object).constructor?.name ?? 'Object';
  }
  return typeof value;
}
