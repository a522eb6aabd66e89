import { tag } from '@/base/Tag';
import type { BaseEntity } from '@/entity/BaseEntity';
import type { InPerformanceOrderDetailEntity } from '@/entity/InPerformanceOrderDetailEntity';
import type { TokenInfoEntity } from '@/entity/TokenInfoEntity';
import { DriverUserInfo } from '@/entity/user/DriverUserInfo';
import type { IRepository } from '@/base/IRepository';
import { Request } from '@/http_util/Request';
import { SelectCityRepositoryMixin } from '@/pages/select/repository/SelectCityRepositoryMixin';
import { UploadRepository } from './UploadRepository';

class AccountRequests implements IRepository {}

/** The account area's requests: login and registration, the driver's profile and photographs, the order in performance. */
export class MyRepository extends UploadRepository(SelectCityRepositoryMixin(AccountRequests)) {
  static readonly tag = tag<MyRepository>('MyRepository');

  /** Sends the SMS code; the captcha travels only with this request. */
  sendSms(captchaCode: string, captchaKey: string, phoneNo: string): Promise<BaseEntity<string>> {
    return Request.postQuery('api/v1/login/sendSms', { captchaKey, captchaCode, phoneNo }, { type: 'String' });
  }

  login(phoneNo: string, smsCode: string): Promise<BaseEntity<TokenInfoEntity>> {
    return Request.postQuery('api/v1/login/app/driverLogin', { phoneNo, smsCode }, { type: 'TokenInfoEntity' });
  }

  /** `cityId` is the city's open id. Absent values leave their keys out. */
  register(
    cityName: string | null | undefined,
    cityId: string | null | undefined,
    phoneNo: string,
    smsCode: string,
    { realName }: { realName?: string | null } = {},
  ): Promise<BaseEntity<TokenInfoEntity>> {
    const params: Record<string, string> = {};
    if (realName !== null && realName !== undefined && realName !== '') params.name = realName;
    if (cityId !== null && cityId !== undefined) params.cityId = cityId;
    if (cityName !== null && cityName !== undefined) params.cityName = cityName;
    params.phoneNo = phoneNo;
    params.smsCode = smsCode;
    return Request.post('api/v1/login/app/registerAndLogin', { params, type: 'TokenInfoEntity' });
  }

  getDriverUserInfo(): Promise<BaseEntity<DriverUserInfo>> {
    return Request.get('api/v1/ravexDriver/appDriverDetails', { type: 'DriverUserInfo' });
  }

  /**
   * Sends the whole record as the server keeps it. Code 0 means saved: what the answer echoes (the
   * record, true, an id) is not read, so it is not decoded either.
   */
  postUpdateDriverUserInfo(driver: DriverUserInfo): Promise<BaseEntity<unknown>> {
    return Request.post('api/v1/ravexDriver/updateAppDriver', { params: DriverUserInfo.toJson(driver) });
  }

  getInPerformanceOrderDetail(): Promise<BaseEntity<InPerformanceOrderDetailEntity>> {
    return Request.get('api/v1/order/app/inPerformanceOrderDetail', { type: 'InPerformanceOrderDetailEntity' });
  }
}
