import type { LocationClient, LocationOption, LocationRecord, LocationServiceApi, LocationSubscription } from './LocationServiceApi';

/** A client for tests: records its calls; `emit` delivers a position while it is started. */
export class FakeLocationClient implements LocationClient {
  option: LocationOption | null = null;
  started = false;
  destroyed = false;
  /** Every call in order ("start", "option", "stop", "destroy"). */
  readonly calls: string[] = [];
  private listeners = new Set<(record: LocationRecord) => void>();

  setLocationOption(option: LocationOption): void {
    this.calls.push('option');
    this.option = { ...option };
  }

  startLocation(): void {
    this.calls.push('start');
    this.started = true;
    this.destroyed = false;
  }

  stopLocation(): void {
    this.calls.push('stop');
    this.started = false;
  }

  destroy(): void {
    this.calls.push('destroy');
    this.started = false;
    this.destroyed = true;
  }

  onLocationChanged(listener: (record: LocationRecord) => void): LocationSubscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** A position from the service; nothing arrives while the client is stopped. */
  emit(record: LocationRecord): void {
    if (!this.started) return;
    [...this.listeners].forEach((listener) => listener(record));
  }
}

/** The location service for tests. */
export class FakeLocationService implements LocationServiceApi {
  /** Service-level calls in order. */
  readonly calls: string[] = [];
  readonly clients: FakeLocationClient[] = [];
  /** Makes the next consent call throw (a service that refuses to start). */
  failPrivacy = false;

  updatePrivacyShow(hasContains: boolean, hasShow: boolean): void {
    if (this.failPrivacy) throw new Error('privacy not accepted');
    this.calls.push(`privacyShow:${hasContains},${hasShow}`);
  }

  updatePrivacyAgree(hasAgree: boolean): void {
    this.calls.push(`privacyAgree:${hasAgree}`);
  }

  setApiKey(androidKey: string, iosKey: string): void {
    this.calls.push(`apiKey:${androidKey},${iosKey}`);
  }

  createClient(): FakeLocationClient {
    const client = new FakeLocationClient();
    this.clients.push(client);
    return client;
  }

  /** A position for every started client. */
  emit(record: LocationRecord): void {
    this.clients.forEach((client) => client.emit(record));
  }

  reset(): void {
    this.calls.length = 0;
    this.clients.length = 0;
    this.failPrivacy = false;
  }
}

export const fakeLocationService = new FakeLocationService();

/** The location permission for tests. */
export class FakeLocationPermission {
  granted = false;
  /** What the driver answers when asked. */
  answer = true;
  requests = 0;
  /** A permission request that fails (the system refused to ask). */
  failRequest = false;

  async isGranted(): Promise<boolean> {
    return this.granted;
  }

  async request(): Promise<boolean> {
    this.requests += 1;
    if (this.failRequest) throw new Error('permission request failed');
    this.granted = this.answer;
    return this.granted;
  }

  reset(): void {
    this.granted = false;
    this.answer = true;
    this.requests = 0;
    this.failRequest = false;
  }
}

export const fakeLocationPermission = new FakeLocationPermission();
