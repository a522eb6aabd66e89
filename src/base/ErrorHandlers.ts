import { runInAction } from 'mobx';

import type { BaseController } from './BaseController';
import { ResponseStatus } from '@/enum/ResponseStatus';
import type { ScrollViewActionType } from '@/enum/ScrollViewActionType';
import { logger } from '@/logger/logger';

/** The failure handlers the controllers attach to their requests. */
export const ErrorHandlers = {
  /** A list load failed: the list's own failure handling for the running kind of load. */
  list(controller: { processError(error: unknown, type: ScrollViewActionType): void }, type: ScrollViewActionType) {
    return (error: unknown): void => controller.processError(error, type);
  },

  /** A detail load failed: the error face. */
  detail(controller: BaseController) {
    return (error: unknown): void => {
      logger.w('detail load failed', error);
      runInAction(() => {
        controller.status = ResponseStatus.fail;
        controller.update();
      });
    };
  },

  /** Writes its argument to the app log and does nothing else (used where no action is wanted). */
  log(value: unknown): void {
    logger.d(value);
  },
};
