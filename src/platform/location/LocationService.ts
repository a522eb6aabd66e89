import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { logger } from '@/logger/logger';
import type {
  DesiredAccuracy,
  LocationClient,
  LocationOption,
  LocationRecord,
  LocationServiceApi,
  LocationSubscription,
} from './LocationServiceApi';

// Positions this close to the last geocoded one reuse its address instead of asking again.
const GEOCODE_REUSE_METRES = 1000;
// The four municipalities have no city level of their own: the region is the city.
const MUNICIPALITY = /市$/;

const IOS_ACCURACY: Record<DesiredAccuracy, Location.Accuracy> = {
  bestForNavigation: Location.Accuracy.BestForNavigation,
  best: Location.Accuracy.Highest,
  nearestTenMeters: Location.Accuracy.High,
  hundredMeters: Location.Accuracy.Balanced,
  kilometer: Location.Accuracy.Low,
  threeKilometers: Location.Accuracy.Lowest,
};

function accuracyOf(option: LocationOption): Location.Accuracy {
  if (Platform.OS === 'ios') return IOS_ACCURACY[option.desiredAccuracy];
  if (option.locationMode === 'batterySaving') return Location.Accuracy.Balanced;
  return Location.Accuracy.High;
}

function metresBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const x = (b.longitude - a.longitude) * rad * Math.cos(((a.latitude + b.latitude) / 2) * rad);
  const y = (b.latitude - a.latitude) * rad;
  return Math.sqrt(x * x + y * y) * 6371000;
}

function addressEntries(address: Location.LocationGeocodedAddress | undefined): LocationRecord {
  if (!address) return {};
  const city = address.city ?? (address.region && MUNICIPALITY.test(address.region) ? address.region : null);
  const entries: LocationRecord = {
    country: address.country,
    province: address.region,
    city,
    district: address.district ?? address.subregion,
    street: address.street,
    streetNumber: address.streetNumber,
    address: address.formattedAddress ?? address.name,
  };
  // Absent parts stay absent, as the service leaves them out.
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== null && value !== undefined));
}

/** A client over expo-location: a position watch with reverse geocoding for the address. */
class DeviceLocationClient implements LocationClient {
  private option: LocationOption | null = null;
  private running = false;
  /** Bumped by every start and stop, so a watch that comes up after a stop is removed at once. */
  private generation = 0;
  private watch: Location.LocationSubscription | null = null;
  private listeners = new Set<(record: LocationRecord) => void>();
  private geocoded: { latitude: number; longitude: number; entries: Promise<LocationRecord> } | null = null;

  setLocationOption(option: LocationOption): void {
    const changed = this.option !== null;
    this.option = { ...option };
    // New options on a running client take effect with a fresh watch.
    if (this.running && changed) {
      this.stopWatch();
      this.beginWatch();
    }
  }

  startLocation(): void {
    if (this.running) return;
    this.running = true;
    this.beginWatch();
  }

  stopLocation(): void {
    this.running = false;
    this.stopWatch();
  }

  destroy(): void {
    this.stopLocation();
    this.geocoded = null;
  }

  onLocationChanged(listener: (record: LocationRecord) => void): LocationSubscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  private beginWatch(): void {
    const generation = ++this.generation;
    // Started before its options are handed over: the watch itself begins once they are.
    queueMicrotask(() => {
      if (generation !== this.generation || !this.running) return;
      void this.openWatch(generation);
    });
  }

  private async openWatch(generation: number): Promise<void> {
    const option = this.option;
    const options: Location.LocationOptions = {
      accuracy: option ? accuracyOf(option) : Location.Accuracy.High,
      timeInterval: option?.locationInterval ?? 2000,
      distanceInterval: option && option.distanceFilter > 0 ? option.distanceFilter : 0,
    };
    try {
      if (option?.onceLocation) {
        const position = await Location.getCurrentPositionAsync(options);
        if (generation === this.generation) await this.deliver(position, generation);
        return;
      }
      const watch = await Location.watchPositionAsync(
        options,
        (position) => void this.deliver(position, generation),
        (reason) => logger.w('location watch failed', reason),
      );
      if (generation === this.generation) this.watch = watch;
      else watch.remove();
    } catch (error) {
      logger.w('location could not start', String(error));
    }
  }

  private stopWatch(): void {
    this.generation += 1;
    this.watch?.remove();
    this.watch = null;
  }

  private async deliver(position: Location.LocationObject, generation: number): Promise<void> {
    // A position of a watch that has been stopped is late: nobody asked for it any more.
    if (generation !== this.generation) return;
    const { latitude, longitude, accuracy, altitude, speed, heading } = position.coords;
    const record: LocationRecord = {
      latitude,
      longitude,
      accuracy,
      altitude,
      speed,
      bearing: heading,
      locationTime: position.timestamp,
      callbackTime: Date.now(),
    };
    if (this.option?.needAddress ?? true) Object.assign(record, await this.addressOf(latitude, longitude));
    if (generation !== this.generation) return;
    this.listeners.forEach((listener) => listener(record));
  }

  private addressOf(latitude: number, longitude: number): Promise<LocationRecord> {
    const last = this.geocoded;
    // The one asked for last, even while it is still on its way, serves every position nearby.
    if (last && metresBetween(last, { latitude, longitude }) < GEOCODE_REUSE_METRES) return last.entries;
    const entries = Location.reverseGeocodeAsync({ latitude, longitude }).then(
      ([address]) => addressEntries(address),
      (error: unknown) => {
        // A position without an address still counts; its city is then unknown.
        logger.w('reverse geocoding failed', String(error));
        if (this.geocoded?.entries === entries) this.geocoded = null;
        return {};
      },
    );
    this.geocoded = { latitude, longitude, entries };
    return entries;
  }
}

/**
 * The device's location service on the phone. Consent and the key are kept for the record: the
 * platform's own location service, which expo-location drives, needs neither.
 */
class DeviceLocationService implements LocationServiceApi {
  privacyShown = false;
  privacyAgreed = false;
  apiKey: string | null = null;

  updatePrivacyShow(hasContains: boolean, hasShow: boolean): void {
    this.privacyShown = hasContains && hasShow;
  }

  updatePrivacyAgree(hasAgree: boolean): void {
    this.privacyAgreed = hasAgree;
  }

  setApiKey(androidKey: string, iosKey: string): void {
    this.apiKey = Platform.OS === 'ios' ? iosKey : androidKey;
  }

  createClient(): LocationClient {
    return new DeviceLocationClient();
  }
}

export const LocationService: LocationServiceApi = new DeviceLocationService();
