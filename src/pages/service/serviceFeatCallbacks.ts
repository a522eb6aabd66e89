import { FeatOpenTypeEnum } from '@/enum/FeatOpenTypeEnum';
import { openMiniProgramOf } from '@/pages/home/controller/featDispatch';
import { Nav } from '@/routes/Nav';
import type { PlainRoute } from '@/routes/RouteTypes';

const OWNER_ROUTES = new Map<FeatOpenTypeEnum, PlainRoute>([
  [FeatOpenTypeEnum.TYPE_TrafficTip, '/trafficAccidentReporting'],
  [FeatOpenTypeEnum.TYPE_CallCenter, '/customerCenter'],
  [FeatOpenTypeEnum.TYPE_DriverTraining, '/serviceDriverTrainingPage'],
  [FeatOpenTypeEnum.TYPE_information, '/industryInformation'],
]);

const VEHICLE_ROUTES = new Map<FeatOpenTypeEnum, PlainRoute>([
  [FeatOpenTypeEnum.TYPE_TrafficFound, '/breakRulesQuery'],
  [FeatOpenTypeEnum.TYPE_Maintenance, '/serviceMaintenancePage'],
  [FeatOpenTypeEnum.TYPE_Insurance, '/insuranceManagement'],
  [FeatOpenTypeEnum.TYPE_AnnualVehicle, '/inspectAnnually'],
]);

/** The owner card: the car-care mini program or a service page. */
export function ownerFeatCallback(openType: FeatOpenTypeEnum): void {
  if (openType === FeatOpenTypeEnum.TYPE_Repairs) {
    openMiniProgramOf(openType);
    return;
  }
  const route = OWNER_ROUTES.get(openType);
  if (route) Nav.push(route);
}

/** The vehicle card: a service page. */
export function vehicleFeatCallback(openType: FeatOpenTypeEnum): void {
  const route = VEHICLE_ROUTES.get(openType);
  if (route) Nav.push(route);
}
