import { settings } from '@/env/settings';
import type { LocationClient, LocationOption, LocationRecord, LocationServiceApi, LocationSubscription } from './LocationServiceApi';

// A browser has no reverse geocoding: the browser build stands at a fixed demo position whose city
// comes from the settings, delivered like a device's positions.
const FIRST_POSITION_MS = 300;

class DemoLocationClient implements LocationClient {
  private option: LocationOption | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private listeners = new Set<(record: LocationRecord) => void>();

  setLocationOption(option: LocationOption): void {
    this.option = { ...option };
  }

  startLocation(): void {
    if (this.timer !== null) return;
    this.schedule(FIRST_POSITION_MS);
  }

  stopLocation(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  destroy(): void {
    this.stopLocation();
  }

  onLocationChanged(listener: (record: LocationRecord) => void): LocationSubscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  private schedule(delay: number): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      const { latitude, longitude, cityName } = settings.demoPosition;
      const record: LocationRecord = { latitude, longitude, accuracy: 0, callbackTime: Date.now() };
      if (this.option?.needAddress ?? true) record.city = cityName;
      if (!this.option?.onceLocation) this.schedule(this.option?.locationInterval ?? 2000);
      this.listeners.forEach((listener) => listener(record));
    }, delay);
  }
}

export const LocationService: LocationServiceApi = {
  updatePrivacyShow() {},
  updatePrivacyAgree() {},
  setApiKey() {},
  createClient() {
    return new DemoLocationClient();
  },
};
