import type { Db } from '../db';
import { currentDriver } from '../lib/auth';
import { badRequest, ok } from '../lib/envelope';
import { originOf } from '../lib/origin';
import type { ServerContext, ServerModule } from '../module';
import {
  PROFILE_INT_KEYS,
  PROFILE_PHOTO_KEYS,
  PROFILE_TEXT_KEYS,
  type DriverUserInfo,
  type FileUploadResp,
  type InPerformanceOrderDetail,
} from '../records';
import type { StoredDriver } from '../seed/drivers';

const MAX_TEXT = 200;
const INT_RANGES: Partial<Record<(typeof PROFILE_INT_KEYS)[number], [number, number]>> = {
  sex: [0, 1],
  licenseStatus: [0, 1],
  licenseType: [0, 7],
};
/** The server's own keys: the profile form sends them back, but a driver cannot change them. */
const KEPT_KEYS = new Set(['id', 'phone']);

/** The profile as the app reads it: each stored photograph gets a fresh address on this server. */
export function profileReply({ db, fileLinks }: ServerContext, driver: StoredDriver, origin: string): DriverUserInfo {
  const reply = { ...driver.profile };
  for (const key of PROFILE_PHOTO_KEYS) {
    const photo = reply[key];
    const file = photo?.fileLocation ? db.files.get(photo.fileLocation) : undefined;
    if (photo && file) reply[key] = { fileLocation: file.location, fileTempUrl: `${origin}/${fileLinks.path(file.id)}` };
  }
  return reply;
}

function photoOf(db: Db, driver: StoredDriver, key: string, value: unknown): FileUploadResp | null {
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) throw badRequest(`${key}格式不正确`);
  const { fileLocation = null, fileTempUrl = null } = value as Record<string, unknown>;
  for (const part of [fileLocation, fileTempUrl]) {
    if (part !== null && (typeof part !== 'string' || part.length > 2000)) throw badRequest(`${key}格式不正确`);
  }
  // A photograph must be one of the driver's own files, never another driver's.
  const file = typeof fileLocation === 'string' ? db.files.get(fileLocation) : undefined;
  if (file && file.ownerId !== driver.id) throw badRequest(`${key}文件无效`);
  return { fileLocation: fileLocation as string | null, fileTempUrl: file ? null : (fileTempUrl as string | null) };
}

/** Checks every key the form sends; nothing is stored unless the whole body is valid. */
function profileUpdate(db: Db, driver: StoredDriver, body: Record<string, unknown>): Partial<DriverUserInfo> {
  const update: Record<string, unknown> = {};
  for (const key of PROFILE_TEXT_KEYS) {
    if (!(key in body)) continue;
    const value = body[key];
    if (value !== null && typeof value !== 'string') throw badRequest(`${key}格式不正确`);
    if (typeof value === 'string' && value.length > MAX_TEXT) throw badRequest(`${key}过长`);
    update[key] = value;
  }
  for (const key of PROFILE_INT_KEYS) {
    if (!(key in body)) continue;
    const value = body[key];
    if (value !== null && !Number.isSafeInteger(value)) throw badRequest(`${key}格式不正确`);
    const range = INT_RANGES[key];
    if (typeof value === 'number' && range && (value < range[0] || value > range[1])) throw badRequest(`${key}超出范围`);
    update[key] = value;
  }
  for (const key of PROFILE_PHOTO_KEYS) if (key in body) update[key] = photoOf(db, driver, key, body[key]);
  // The stored record after the update must name one sex in both keys.
  const { sex, sexValue, identity } = { ...driver.profile, ...update } as Partial<DriverUserInfo>;
  if (typeof sexValue === 'string' && sexValue !== '' && sexValue !== (sex === 0 ? '男' : sex === 1 ? '女' : null)) {
    throw badRequest('性别不正确');
  }
  if (typeof identity === 'string' && identity !== '' && !/^\d{17}[\dX]$/.test(identity)) throw badRequest('身份证号格式不正确');
  if (typeof update.cityId === 'string' && !db.cities.some((city) => city.cityOpenId === update.cityId)) {
    throw badRequest('城市不存在');
  }
  for (const key of KEPT_KEYS) delete update[key];
  return update as Partial<DriverUserInfo>;
}

/** The driver's newest order in performance, in the short form of the car-change form. */
function inPerformance(db: Db, driverId: number): InPerformanceOrderDetail | null {
  const order = db.orders.find((o) => o.driverId === driverId && o.summary.status === 4);
  if (!order) return null;
  const d = order.detail;
  return {
    actualFetchTime: d.actualFetchTime ?? '',
    carNo: d.carNo ?? '',
    carVariantName: d.carVariantName ?? '',
    cityId: d.cityId,
    cityName: d.cityName,
    companyId: d.companyId,
    companyName: d.companyName,
    deposit: d.deposit,
    estimateEndTime: d.estimateEndTime,
    monthlyPayment: d.monthlyPayment,
    orderId: d.orderId,
    orderTime: d.orderTime,
    penalty: d.penalty,
    stages: d.stages,
    status: d.status,
    statusValue: d.statusValue,
    userName: d.userName ?? '',
    userPhone: d.userPhone,
    vin: d.vin ?? '',
  };
}

export const driverModule: ServerModule = {
  name: 'driver',
  register(context) {
    const { router, db } = context;

    router.get(
      'api/v1/ravexDriver/appDriverDetails',
      (ctx) => ok(profileReply(context, currentDriver(db, ctx), originOf(ctx.headers))),
      { auth: true },
    );

    router.post(
      'api/v1/ravexDriver/updateAppDriver',
      (ctx) => {
        const driver = currentDriver(db, ctx);
        Object.assign(driver.profile, profileUpdate(db, driver, ctx.body));
        return ok(profileReply(context, driver, originOf(ctx.headers)), '保存成功');
      },
      { auth: true },
    );

    // No order in performance is an empty answer, not a failure.
    router.get('api/v1/order/app/inPerformanceOrderDetail', (ctx) => ok(inPerformance(db, currentDriver(db, ctx).id)), {
      auth: true,
    });
  },
};
