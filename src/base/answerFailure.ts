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

/**
 * Whether the network layer has already told the driver why an answer was refused: the response
 * interceptor toasts the message of any code but 0 and ends an expired login (1001, 1002) itself.
 * A refusal it has not shown (no message, undecodable data) needs a message of the caller's own.
 */
export function refusalShown(entity: BaseEntity<unknown>): boolean {
  if (entity.code === 0) return false;
  return entity.code === 1001 || entity.code === 1002 || (entity.message ?? '') !== '';
}
