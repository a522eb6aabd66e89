import { DecodeError } from './DecodeError';
import { jsonKind } from './jsonShape';

// Single-key readers for the hand-written wrappers (envelope and pages), with the record readers' rules.

/** An optional integer: missing or null gives null. */
export function optionalInt(record: string, key: string, value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new DecodeError(`expected int, got ${jsonKind(value)}`).within(record, key);
  }
  return value;
}

/** An optional boolean: missing or null gives null. */
export function optionalBool(record: string, key: string, value: unknown): boolean | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new DecodeError(`expected bool, got ${jsonKind(value)}`).within(record, key);
  return value;
}

/** An optional text: missing or null gives null. */
export function optionalString(record: string, key: string, value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new DecodeError(`expected String, got ${jsonKind(value)}`).within(record, key);
  return value;
}

/** A JSON integer within the safe range, else a `DecodeError` (the caller adds where). */
export function checkInt(value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new DecodeError(`expected int, got ${jsonKind(value)}`);
  return value;
}
