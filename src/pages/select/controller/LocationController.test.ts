import { Container } from '@/base/Container';
import { settings } from '@/env/settings';
import { silenceLogger } from '@/logger/testing/silenceLogger';
import { fakeLocationPermission, fakeLocationService, type FakeLocationClient } from '@/platform/location/fake';
import { LocationController, cityNameOf } from './LocationController';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function started(): { controller: LocationController; client: FakeLocationClient } {
  Container.registerFor({ key: 'main', name: '/main', parameters: {} }, () =>
    Container.lazyPut(LocationController.tag, (owner) => new LocationController(owner)),
  );
  const controller = Container.find(LocationController.tag);
  return { controller, client: fakeLocationService.clients[0] };
}

beforeEach(() => {
  silenceLogger();
  Container.reset();
  fakeLocationService.reset();
  fakeLocationPermission.reset();
});
afterEach(() => {
  Container.reset();
  jest.restoreAllMocks();
});

describe('the start', () => {
  test('consent, keys and permission come first; the service starts, then takes its options and one listener', async () => {
    const { controller, client } = started();
    await flush();
    expect(fakeLocationService.calls).toEqual(['privacyShow:true,true', 'privacyAgree:true', `apiKey:${settings.amapAndroidKey},${settings.amapIosKey}`]);
    expect(fakeLocationPermission.requests).toBe(1);
    expect(client.calls).toEqual(['start', 'option']);
    expect(client.option).toMatchObject({ locationInterval: 2000, needAddress: true, onceLocation: false, distanceFilter: -1, geoLanguage: 'zh' });
    await controller.initAMap();
    // A second start subscribes no second listener.
    expect(client.listenerCount).toBe(1);
  });

  test('a refused permission still starts the service', async () => {
    fakeLocationPermission.answer = false;
    const { client } = started();
    await flush();
    expect(client.started).toBe(true);
  });

  test.each([
    ['consent throws', () => (fakeLocationService.failPrivacy = true)],
    ['the permission request fails', () => (fakeLocationPermission.failRequest = true)],
  ])('when %s the start is dropped, quietly', async (_, arrange) => {
    arrange();
    const { client } = started();
    await flush();
    expect(client.calls).toEqual([]);
  });
});

describe('a position', () => {
  test.each([
    [{ city: '合肥市' }, '合肥'],
    [{ city: '上海' }, '上海'],
    [{ city: '市中市' }, '市中'],
    [{ city: '市' }, ''],
    [{}, '定位'],
    [{ city: null }, '定位'],
    [{ city: 'null' }, '定位'],
  ])('%p gives the city name %p', (record, name) => {
    expect(cityNameOf(record)).toBe(name);
  });

  test('becomes the located name and the last record, with its other entries as sent', async () => {
    const { controller } = started();
    await flush();
    expect(controller.locationInfo).toEqual({ city: '定位' });
    fakeLocationService.emit({ city: '杭州市', latitude: 30.27, longitude: 120.15 });
    expect(controller.locCityName).toBe('杭州');
    expect(controller.locationInfo).toEqual({ city: '杭州', latitude: 30.27, longitude: 120.15 });
  });
});

test('closing stops and lets go of the service but keeps the name; the next start brings positions again', async () => {
  const { controller, client } = started();
  await flush();
  fakeLocationService.emit({ city: '合肥市' });
  controller.onClose();
  expect(client.calls.slice(-2)).toEqual(['stop', 'destroy']);
  expect(client.listenerCount).toBe(0);
  fakeLocationService.emit({ city: '芜湖市' });
  expect(controller.locCityName).toBe('合肥');

  await controller.initAMap();
  fakeLocationService.emit({ city: '芜湖市' });
  expect(controller.locCityName).toBe('芜湖');
  expect(client.listenerCount).toBe(1);
});

test('the route that created it closes it', async () => {
  const { client } = started();
  await flush();
  Container.removeRoute('main');
  expect(client.destroyed).toBe(true);
  expect(Container.has(LocationController.tag)).toBe(false);
});
