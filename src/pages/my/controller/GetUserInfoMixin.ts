import { AccountManager } from '@/account_manager/AccountManager';
import type { BaseRequestController } from '@/base/BaseRequestController';
import type { InPerformanceOrderDetailEntity } from '@/entity/InPerformanceOrderDetailEntity';
import type { DriverUserInfo } from '@/entity/user/DriverUserInfo';
import type { MyRepository } from '../repository/MyRepository';

type AccountControllerBase = abstract new (...args: any[]) => BaseRequestController<MyRepository, DriverUserInfo>;

/** The profile and in-performance-order reads shared by the account controllers. */
export function GetUserInfoMixin<TBase extends AccountControllerBase>(Base: TBase) {
  abstract class GetUserInfo extends Base {
    /** The logged-in driver's profile; nothing, and no request, while logged out. A failure is quiet. */
    async getDriverUserInfo(): Promise<DriverUserInfo | null> {
      if (!AccountManager.instance._getIsLogined) return null;
      const result = await this.call(() => this.request.getDriverUserInfo(), { quiet: true, needsData: true });
      return result.kind === 'ok' ? result.data : null;
    }

    /** The driver's order in performance, if any; the server decides without a login test here. */
    async getInPerformanceOrderDetail(): Promise<InPerformanceOrderDetailEntity | null> {
      const result = await this.call(() => this.request.getInPerformanceOrderDetail());
      return result.kind === 'ok' ? result.data : null;
    }
  }
  return GetUserInfo;
}
