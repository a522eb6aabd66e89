import type { BaseEntity } from '@/entity/BaseEntity';

/**
 * Why an answer counts as a failure, or null for a usable one: no envelope, no "code" (it would
 * leave the screen loading forever), a non-zero code, or data that was sent but could not be decoded
 * (which would otherwise look like an empty answer).
 */
export function answerFailure(entity: BaseEntity<unknown> | null | undefined): string | null {
  if (!entity) return 'no envelope';
  if (entity.code === null || entity.code === undefined) return 'no code';
  if (entity.code !== 0) return `code ${entity.code}`;
  // The decoder's message names the record and key, never the value.
  if (entity.decodeFailed) return `data not decodable: ${entity.decodeError?.message ?? ''}`;
  return null;
}
