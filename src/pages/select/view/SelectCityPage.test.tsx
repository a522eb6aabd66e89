import { fireEvent, screen } from '@testing-library/react-native';

import { Container } from '@/base/Container';
import { LoopbackServer, withLoopbackServer } from '@/http_util/testing/loopback';
import { silenceLogger } from '@/logger/testing/silenceLogger';
import { CITY_PATH, envelope, operator, queriesTo } from '@/pages/home/testing/fakeOperator';
import { settle, until } from '@/pages/home/testing/until';
import { fakeLocationPermission, fakeLocationService } from '@/platform/location/fake';
import { Nav } from '@/routes/Nav';
import { navigate, renderApp } from '@/routes/testing/shell';
import { LocationController } from '../controller/LocationController';
import type { SelectCityResult } from '../controller/SelectCityResult';

// The city page on the tab shell, over a loopback operator; the location service is the fake.
const server = new LoopbackServer();
const NOTICE = '很抱歉，当前城市还未开通您可以选择其他城市';

withLoopbackServer(server);
beforeEach(() => {
  silenceLogger();
  server.clear();
  server.reply = operator();
  fakeLocationService.reset();
  fakeLocationPermission.reset();
});
afterEach(() => jest.restoreAllMocks());

// The home tab beneath asks by its city name; the city page's own requests are the others.
const cityRequests = () => queriesTo(server.received, CITY_PATH);
const cityPageRequests = () => cityRequests().filter((query) => query.get('cityName') !== '定位');
const cellText = (index: number) => screen.getByTestId(`city-cell-${index}`);

/** The shell, then the city page over it; resolves the page's result. */
async function openCityPage(): Promise<{ result: Promise<SelectCityResult | undefined> }> {
  await renderApp('loggedIn');
  server.received.length = 0;
  let result: Promise<SelectCityResult | undefined> = Promise.resolve(undefined);
  await navigate(() => (result = Nav.pushForResult('/city/select')));
  await until(() => screen.queryByTestId('city-cell-1') !== null, 'the city grid');
  return { result };
}

test('before any position the located cell reads "定位": the notice shows and a tap locates again', async () => {
  await openCityPage();
  // The first load asks for every city: no "cityName" at all.
  expect(cityPageRequests().map((query) => query.has('cityName'))).toEqual([false]);
  expect(cellText(0)).toHaveTextContent('定位');
  expect(screen.getByText(NOTICE)).toBeTruthy();
  const client = fakeLocationService.clients[0];
  const starts = client.calls.filter((call) => call === 'start').length;

  fireEvent.press(cellText(0));
  await settle();
  expect(Nav.currentRouteName).toBe('/city/select');
  expect(client.calls.filter((call) => call === 'start').length).toBe(starts + 1);
});

test('a served located city takes the cell, with its open id, and leaves its own place', async () => {
  const { result } = await openCityPage();
  await navigate(() => fakeLocationService.emit({ city: '合肥市' }));
  expect(cellText(0)).toHaveTextContent('合肥');
  expect(screen.queryByText(NOTICE)).toBeNull();
  expect(screen.getAllByText('合肥')).toHaveLength(1);
  expect(screen.getByText('北京')).toBeTruthy();

  fireEvent.press(cellText(0));
  await expect(result).resolves.toEqual({ key: 0, value: expect.objectContaining({ cityId: -10000, cityName: '合肥', cityOpenId: 'hf' }) });
});

test('an unserved located city keeps the notice and still comes back, without an open id', async () => {
  const { result } = await openCityPage();
  await navigate(() => fakeLocationService.emit({ city: '大理市' }));
  expect(cellText(0)).toHaveTextContent('大理');
  expect(screen.getByText(NOTICE)).toBeTruthy();
  fireEvent.press(cellText(0));
  await expect(result).resolves.toEqual({ key: 0, value: expect.objectContaining({ cityId: -10000, cityName: '大理', cityOpenId: null }) });
});

test('another cell comes back with its position; "取消" comes back with nothing', async () => {
  let { result } = await openCityPage();
  fireEvent.press(screen.getByText('芜湖'));
  await expect(result).resolves.toEqual({ key: 4, value: expect.objectContaining({ cityName: '芜湖', cityOpenId: 'wh' }) });

  await navigate(() => (result = Nav.pushForResult('/city/select')));
  await until(() => screen.queryByTestId('city-cancel') !== null, 'the page again');
  fireEvent.press(screen.getByTestId('city-cancel'));
  await expect(result).resolves.toBeUndefined();
});

test('closing the page stops location; the home tab keeps the name and the next visit locates again', async () => {
  await openCityPage();
  await navigate(() => fakeLocationService.emit({ city: '合肥市' }));
  const client = fakeLocationService.clients[0];
  fireEvent.press(screen.getByTestId('city-cancel'));
  await settle();
  expect(client.calls.slice(-2)).toEqual(['stop', 'destroy']);
  expect(Container.find(LocationController.tag).locCityName).toBe('合肥');

  await navigate(() => void Nav.pushForResult('/city/select'));
  await until(() => client.started, 'the location start');
  await navigate(() => fakeLocationService.emit({ city: '芜湖市' }));
  await until(() => screen.queryByTestId('city-cell-1') !== null, 'the grid');
  expect(cellText(0)).toHaveTextContent('芜湖');
});

test('a failed city request shows "重试", which asks for every city again', async () => {
  await renderApp('loggedIn');
  server.reply = (request) => (request.url.includes(CITY_PATH) ? { status: 500, body: {} } : envelope());
  await navigate(() => void Nav.pushForResult('/city/select'));
  await until(() => screen.queryByText('重试') !== null, 'the error view');
  server.received.length = 0;
  server.reply = operator();
  fireEvent.press(screen.getByText('重试'));
  await until(() => screen.queryByTestId('city-cell-1') !== null, 'the grid');
  expect(cityPageRequests().map((query) => query.has('cityName'))).toEqual([false]);
});
