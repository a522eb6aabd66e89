import { action, makeObservable, observable, observableRef } from 'mobx';

import { BaseController } from '@/base/BaseController';
import type { RouteInfo } from '@/base/RouteInfo';
import { tag } from '@/base/Tag';
import { settings } from '@/env/settings';
import { logger } from '@/logger/logger';
import { LocationService } from '@/platform/location/LocationService';
import type { LocationClient, LocationOption, LocationRecord, LocationSubscription } from '@/platform/location/LocationServiceApi';
import { PermissionRequestUtils } from '@/utils/PermissionRequestUtils';

/** The name the located city has before the first position, and for a position without a city. */
export const LOCATE_CITY_NAME = '定位';

/** What the location service is asked for: a position every two seconds with its address, in Chinese. */
export const LOCATION_OPTION: LocationOption = {
  locationInterval: 2000,
  needAddress: true,
  locationMode: 'highAccuracy',
  onceLocation: false,
  pausesLocationUpdatesAutomatically: false,
  distanceFilter: -1,
  geoLanguage: 'zh',
  desiredLocationAccuracyAuthorizationMode: 'fullAndReduceAccuracy',
  fullAccuracyPurposeKey: 'AMapLocationScene',
  desiredAccuracy: 'threeKilometers',
};

/** The city name of a position: "null" when it has none, one trailing "市" cut off, "定位" for none. */
export function cityNameOf(record: LocationRecord): string {
  const city = record.city;
  let name = city === null || city === undefined ? 'null' : String(city);
  if (name.endsWith('市')) name = name.slice(0, name.lastIndexOf('市'));
  return name === 'null' ? LOCATE_CITY_NAME : name;
}

/**
 * The device location, shared by the home tab, the lease page and the city page: consent, keys and
 * permission, continuous positions, and the name of the located city.
 */
export class LocationController extends BaseController {
  static readonly tag = tag<LocationController>('LocationController');

  readonly locationClient: LocationClient = LocationService.createClient();
  locationSubscription: LocationSubscription | null = null;
  /** The located city's name; empty until the first position. */
  locCityName = '';
  /** The last position; its "city" holds the located name. */
  locationInfo: LocationRecord = { city: LOCATE_CITY_NAME };

  constructor(route: RouteInfo | null = null) {
    super(route);
    makeObservable(this, { locCityName: observable, locationInfo: observableRef, onLocation: action });
  }

  override onInit(): void {
    super.onInit();
    void this.initAMap();
  }

  /** Consent, keys, permission, then the start; it may run again on the same controller. */
  async initAMap(): Promise<void> {
    try {
      LocationService.updatePrivacyShow(true, true);
      LocationService.updatePrivacyAgree(true);
      LocationService.setApiKey(settings.amapAndroidKey, settings.amapIosKey);
      await this.requestPermission();
    } catch (error) {
      logger.e('location start failed', String(error));
      return;
    }
    // Started whatever the driver answered: without the permission the service reports nothing.
    this.startLocation();
  }

  requestPermission(): Promise<boolean> {
    return PermissionRequestUtils.requestLocationPermission();
  }

  startLocation(): void {
    this.locationClient.startLocation();
    this._setLocationOption();
    this.getLocationListener();
  }

  _setLocationOption(): void {
    this.locationClient.setLocationOption(LOCATION_OPTION);
  }

  getLocationListener(): void {
    if (this.locationSubscription !== null) return;
    this.locationSubscription = this.locationClient.onLocationChanged((record) => this.onLocation(record));
  }

  /** One position: its city name becomes the located name. */
  onLocation(record: LocationRecord): void {
    const name = cityNameOf(record);
    this.locCityName = name;
    this.locationInfo = { ...record, city: name };
  }

  /** Stops the service; the located name stays. The next `initAMap` starts it again. */
  override onClose(): void {
    this.locationSubscription?.cancel();
    this.locationSubscription = null;
    this.locationClient.stopLocation();
    this.locationClient.destroy();
    super.onClose();
  }
}
