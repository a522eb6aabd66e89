import type { CarProductInfoEntity } from '@/entity/CarProductInfoEntity';
import type { RavexProductAppPlanVo } from '@/entity/car/RavexProductAppPlanVo';
import type { InPerformanceOrderDetailEntity } from '@/entity/InPerformanceOrderDetailEntity';
import type { CompletedExtendVoList, ContractVo, OrderDetailEntity } from '@/entity/order/OrderDetailEntity';
import type { OrderEntity } from '@/entity/order/OrderEntity';
import type { DriverUserInfo } from '@/entity/user/DriverUserInfo';
import type { SelectCityResult } from '@/pages/select/controller/SelectCityResult';
import type { BreakRulesQueryMoel } from '@/pages/service/break_rules_query/model/BreakRulesQueryMoel';
import type { TrafficAccidentModel } from '@/pages/traffic_accident_reporting/list/model/TrafficAccidentModel';
import type { IWebLoadInfo } from '@/pages/web/IWebLoadInfo';
import type { routePage } from './Routes';

/** Every name of the route table, built or not. */
export type RouteName = (typeof routePage)[number]['name'];

// Rejects a key that is not a route name (a misspelt entry would otherwise type nothing).
type ByRoute<T extends Record<Exclude<keyof T, RouteName>, never>> = T;

/** The order detail pages open with the order's id (null when the row had none: the page says "暂无数据"). */
export type OrderIdArguments = { orderId: string | null };
/** An inspection report of a handover record. */
export type InspectionArguments = { id: string; appBarTitle?: string; transferOrderId: string | null; type: number };
/** A page of the H5 site inside the app. */
export type WebArguments = IWebLoadInfo;

/**
 * The argument of each route that takes one; a route not named here takes none. Add a route's
 * type here when its first caller passes one; the page's controller reads it with `argumentsOf`.
 */
export type RouteArgs = ByRoute<{
  '/home/car/detail': CarProductInfoEntity;
  '/home/car/pricePlanDetail': RavexProductAppPlanVo;
  '/applyChangeCar': InPerformanceOrderDetailEntity;
  '/myBillDetails': { billId: number };
  '/myOrderPickUp': OrderIdArguments;
  '/myOrderFulfillment': OrderIdArguments;
  '/myOrderDone': OrderIdArguments;
  '/myOrderCanceled': OrderIdArguments;
  '/myOrderReturnPage': { order: OrderEntity };
  '/myOrderDetailReturnPage': { order: OrderEntity };
  '/myOrderContract': { contractVO: ContractVo };
  '/myOrderPreviewContract': { fileUrl: string };
  '/pickupCarInspection': InspectionArguments;
  '/changeCarInspection': InspectionArguments;
  '/returnCarInspection': InspectionArguments;
  '/OrderExtendeLeasePage': { completedExtendVoList: CompletedExtendVoList };
  '/myOrderReletReq': OrderDetailEntity | null;
  '/myOrderReletReqDetail': OrderDetailEntity | null;
  '/myDiscountsDetail': { id: string; url: string };
  '/web': WebArguments;
  '/serviceTrainingDetailPage': { id: string; appBarTitle: string };
  '/breakRulesQueryDetail': { data: BreakRulesQueryMoel };
  '/trafficAccidentDetails': TrafficAccidentModel;
}>;

/**
 * What each route that answers hands to `Nav.pop(result)`; `pushForResult` opens only these.
 * `undefined`: the caller only waits for the page to close.
 */
export type RouteResults = ByRoute<{
  '/city/select': SelectCityResult;
  '/myOrderReturnPage': undefined;
  '/myOrderDetailReturnPage': undefined;
  '/personal_info/idcard_info': DriverUserInfo;
  '/personal_info/drive_licence_info': DriverUserInfo;
}>;

export type ArgumentRoute = keyof RouteArgs;
/** The routes that take no argument. */
export type PlainRoute = Exclude<RouteName, ArgumentRoute>;
export type ResultRoute = keyof RouteResults;

/** String parameters ("fromRoute", "className", ...). */
export type RouteParameters = Record<string, string>;

/** The options of a navigation call to `N`: its argument is required when it takes one, refused when not. */
export type OptionsOf<N extends RouteName> = N extends ArgumentRoute
  ? [options: { arguments: RouteArgs[N]; parameters?: RouteParameters }]
  : [options?: { arguments?: never; parameters?: RouteParameters }];
