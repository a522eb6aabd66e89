import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Reads a fixture file; each server gets its own copy, so tests never share state. */
export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', `${name}.json`), 'utf8')) as T;
}
