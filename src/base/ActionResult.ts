import { answerFailure, refusalShown } from './answerFailure';
import type { BaseEntity } from '@/entity/BaseEntity';
import { logger } from '@/logger/logger';
import { Toast } from '@/utils/Toast';

/** Shown when an action fails in transport; what the driver typed stays. */
export const NETWORK_ERROR_TOAST = '网络异常，请稍后重试';

/**
 * How an action ended: its data; refused by the server (no code, a non-zero code, undecodable data;
 * `shown` when the network layer has already toasted why); or no answer at all.
 */
export type ActionResult<T> = { kind: 'ok'; data: T } | { kind: 'refused'; failure: string; shown: boolean } | { kind: 'transport' };

export type CallOptions = {
  /** No toast for a transport failure (a background refresh the driver did not ask for). */
  quiet?: boolean;
  /**
   * An answer without data is refused too (a login without its token). An action that does not use
   * the echoed data (a profile update) names no data type either, so code 0 alone means done.
   */
  needsData?: boolean;
};

/**
 * Runs an action's request and maps its end by the lists' failure rule. A transport failure is
 * toasted once here, unless quiet or `isClosed` says the asking screen is gone.
 */
export async function callAction<T>(
  request: () => Promise<BaseEntity<T>>,
  options: CallOptions & { isClosed?: () => boolean } = {},
): Promise<ActionResult<T | null>> {
  let entity: BaseEntity<T>;
  try {
    entity = await request();
  } catch (error) {
    logger.w('action failed in transport', String(error));
    if (!options.quiet && !(options.isClosed?.() ?? false)) Toast.show(NETWORK_ERROR_TOAST);
    return { kind: 'transport' };
  }
  const noData = entity.data === null || entity.data === undefined;
  const failure = answerFailure(entity) ?? (options.needsData && noData ? 'no data' : null);
  if (failure !== null) {
    logger.w(`action refused: ${failure}`);
    return { kind: 'refused', failure, shown: refusalShown(entity) };
  }
  return { kind: 'ok', data: entity.data ?? null };
}
