import type { OrderDetailEntity } from '@/entity/order/OrderDetailEntity';
import type { ArgumentRoute, RouteArgs } from './RouteTypes';

// Type-only imports above: the facade loads with the first screen, so no record module comes in here.

type Check<T> = (value: unknown) => value is T;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text: Check<string> = (value) => typeof value === 'string';
const finite: Check<number> = (value): value is number => typeof value === 'number' && Number.isFinite(value);
const wholeNumber: Check<number> = (value): value is number => Number.isSafeInteger(value);

const nullable =
  <T>(check: Check<T>): Check<T | null> =>
  (value): value is T | null =>
    value === null || check(value);

const optional =
  <T>(check: Check<T>): Check<T | undefined> =>
  (value): value is T | undefined =>
    value === undefined || check(value);

const list =
  <T>(check: Check<T>): Check<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every(check);

/** An argument map: an object whose every key passes its own check. */
const shape =
  <T>(fields: { [K in keyof T]-?: Check<T[K]> }): Check<T> =>
  (value): value is T =>
    isObject(value) && Object.entries(fields).every(([key, check]) => (check as Check<unknown>)(value[key]));

/** A server record handed on: its reader checked it where it came in; here it need only be an object. */
const record = <T>(): Check<T> => isObject as (value: unknown) => value is T;

const orderId = shape<RouteArgs['/myOrderPickUp']>({ orderId: nullable(text) });
const returnOrder = shape<RouteArgs['/myOrderReturnPage']>({ order: record() });
const inspection = shape<RouteArgs['/pickupCarInspection']>({
  id: text,
  appBarTitle: optional(text),
  transferOrderId: nullable(text),
  type: finite,
});
const reletOrder = nullable(record<OrderDetailEntity>());

/**
 * What each route's argument must look like when it comes with a name that arrives as data
 * (`Nav.pushNamed`); the typed calls are checked by the compiler instead.
 */
export const RouteArgChecks: { readonly [N in ArgumentRoute]: Check<RouteArgs[N]> } = {
  '/home/car/detail': record(),
  '/home/car/pricePlanDetail': record(),
  '/applyChangeCar': record(),
  // The records' -1 names no application.
  '/changeCarDetails': (value): value is number => wholeNumber(value) && value >= 0,
  '/myBillDetails': shape({ billId: wholeNumber }),
  '/myOrderPickUp': orderId,
  '/myOrderFulfillment': orderId,
  '/myOrderDone': orderId,
  '/myOrderCanceled': orderId,
  '/myOrderReturnPage': returnOrder,
  '/myOrderDetailReturnPage': returnOrder,
  '/myOrderContract': shape({ contractVO: record() }),
  '/myOrderPreviewContract': shape({ fileUrl: text }),
  '/pickupCarInspection': inspection,
  '/changeCarInspection': inspection,
  '/returnCarInspection': inspection,
  '/OrderExtendeLeasePage': shape({ completedExtendVoList: record() }),
  '/myOrderReletReq': reletOrder,
  '/myOrderReletReqDetail': reletOrder,
  '/myDiscountsDetail': shape({ id: text, url: optional(text) }),
  '/myWithdrawalDetailsPage': shape({ id: text }),
  '/myWithdrawalOperationPage': shape<RouteArgs['/myWithdrawalOperationPage']>({ allAmount: finite, selectAwardInvitedList: list(record()) }),
  '/myWithdrawalCheckPage': text,
  '/web': shape({ id: nullable(finite), link: nullable(text), title: nullable(text) }),
  '/serviceTrainingDetailPage': shape({ id: text, appBarTitle: text }),
  '/breakRulesQueryDetail': shape({ data: record() }),
  '/trafficAccidentDetails': record(),
  '/searchResult': text,
};
