/** One position as the location service reports it: "latitude", "longitude", "city", ... */
export type LocationRecord = Record<string, unknown>;

export type LocationMode = 'highAccuracy' | 'batterySaving' | 'deviceSensors';
export type GeoLanguage = 'default' | 'zh' | 'en';
export type AccuracyAuthorizationMode = 'fullAndReduceAccuracy' | 'fullAccuracy' | 'reduceAccuracy';
export type DesiredAccuracy = 'best' | 'bestForNavigation' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer' | 'threeKilometers';

/** How positions are taken. */
export type LocationOption = {
  /** Milliseconds between two positions. */
  locationInterval: number;
  /** Whether each position carries its address (the city name needs it). */
  needAddress: boolean;
  locationMode: LocationMode;
  /** One position, then stop. */
  onceLocation: boolean;
  /** iOS: let the system pause updates. */
  pausesLocationUpdatesAutomatically: boolean;
  /** Metres a device must move for the next position; -1 for none. */
  distanceFilter: number;
  geoLanguage: GeoLanguage;
  /** iOS: which accuracy the app asks the driver for. */
  desiredLocationAccuracyAuthorizationMode: AccuracyAuthorizationMode;
  /** iOS: the Info.plist purpose key shown when full accuracy is asked for. */
  fullAccuracyPurposeKey: string;
  /** iOS. */
  desiredAccuracy: DesiredAccuracy;
};

export type LocationSubscription = { cancel(): void };

/** One client of the location service; positions arrive while it is started. */
export interface LocationClient {
  setLocationOption(option: LocationOption): void;
  startLocation(): void;
  stopLocation(): void;
  /** Stops and lets go of the native side; a later start sets it up again. */
  destroy(): void;
  /** The stream of positions of this client. */
  onLocationChanged(listener: (record: LocationRecord) => void): LocationSubscription;
}

/** The location service: privacy consent, keys and clients. */
export interface LocationServiceApi {
  /** The privacy statement names the location service (`hasContains`) and was shown (`hasShow`). */
  updatePrivacyShow(hasContains: boolean, hasShow: boolean): void;
  /** The driver agreed to the privacy statement. */
  updatePrivacyAgree(hasAgree: boolean): void;
  /** The service's key for each platform; the running platform's one is used. */
  setApiKey(androidKey: string, iosKey: string): void;
  createClient(): LocationClient;
}
