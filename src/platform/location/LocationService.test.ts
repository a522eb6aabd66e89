import * as Location from 'expo-location';

import type { LocationOption, LocationRecord } from './LocationServiceApi';
import { silenceLogger } from '@/logger/testing/silenceLogger';

jest.unmock('@/platform/location/LocationService');
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  watchPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { LocationService } = require('./LocationService') as typeof import('./LocationService');

const OPTION: LocationOption = {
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

const watch = jest.mocked(Location.watchPositionAsync);
const geocode = jest.mocked(Location.reverseGeocodeAsync);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const position = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude, accuracy: 30, altitude: 0, speed: 0, heading: 0, altitudeAccuracy: 0 }, timestamp: 1 }) as Location.LocationObject;
const address = (parts: Partial<Location.LocationGeocodedAddress>) => ({ city: null, region: null, district: null, subregion: null, street: null, streetNumber: null, country: '中国', postalCode: null, name: null, isoCountryCode: 'CN', timezone: null, formattedAddress: null, ...parts });

let deliver: (position: Location.LocationObject) => void;
let removed: jest.Mock;

beforeEach(() => {
  silenceLogger();
  removed = jest.fn();
  watch.mockReset().mockImplementation(async (_, callback) => {
    deliver = callback;
    return { remove: removed };
  });
  geocode.mockReset().mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

test('positions carry the city of their address; a nearby one reuses the address', async () => {
  geocode.mockResolvedValue([address({ city: '合肥市', region: '安徽省', district: '蜀山区' })]);
  const client = LocationService.createClient();
  const records: LocationRecord[] = [];
  client.onLocationChanged((record) => records.push(record));
  client.startLocation();
  client.setLocationOption(OPTION);
  await flush();
  // The options handed over right after the start are the ones the watch uses.
  expect(watch).toHaveBeenCalledTimes(1);
  expect(watch.mock.calls[0][0]).toMatchObject({ timeInterval: 2000, distanceInterval: 0 });

  deliver(position(31.82, 117.22));
  deliver(position(31.821, 117.221));
  await flush();
  expect(records.map((record) => [record.city, record.district])).toEqual([
    ['合肥市', '蜀山区'],
    ['合肥市', '蜀山区'],
  ]);
  expect(geocode).toHaveBeenCalledTimes(1);
});

test.each([
  ['a municipality reports its region as the city', address({ region: '上海市', district: '浦东新区' }), '上海市'],
  ['a province is no city', address({ region: '安徽省' }), undefined],
  ['no address at all', undefined, undefined],
])('%s', async (_, found, city) => {
  geocode.mockResolvedValue(found ? [found] : []);
  const client = LocationService.createClient();
  const records: LocationRecord[] = [];
  client.onLocationChanged((record) => records.push(record));
  client.startLocation();
  await flush();
  deliver(position(31.23, 121.47));
  await flush();
  expect(records[0].city).toBe(city);
});

test('a stop removes the watch, also one that comes up after the stop, and nothing more arrives', async () => {
  let resolveWatch: (subscription: { remove: () => void }) => void = () => undefined;
  watch.mockImplementationOnce((_, callback) => {
    deliver = callback;
    return new Promise((resolve) => (resolveWatch = resolve));
  });
  const client = LocationService.createClient();
  const records: LocationRecord[] = [];
  client.onLocationChanged((record) => records.push(record));
  client.startLocation();
  await flush();
  client.stopLocation();
  resolveWatch({ remove: removed });
  await flush();
  expect(removed).toHaveBeenCalledTimes(1);
  deliver(position(31.23, 121.47));
  await flush();
  expect(records).toEqual([]);

  client.startLocation();
  await flush();
  expect(watch).toHaveBeenCalledTimes(2);
  client.destroy();
  expect(removed).toHaveBeenCalledTimes(2);
});
