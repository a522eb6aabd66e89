import { Container } from '@/base/Container';
import { BaseEntity } from '@/entity/BaseEntity';
import { CityInfoEntity } from '@/entity/CityInfoEntity';
import { silenceLogger } from '@/logger/testing/silenceLogger';
import { cityGroups } from '@/pages/home/testing/fakeOperator';
import { fakeLocationPermission, fakeLocationService } from '@/platform/location/fake';
import { SelectCityBinding } from '../binding/SelectCityBinding';
import { SelectCityRepository } from '../repository/SelectCityRepository';
import { CITY_SEARCH_DEBOUNCE_MS, SelectCityController } from './SelectCityController';

// The city page's rules on a repository that answers from memory; the timers are jest's.
let asked: (string | null | undefined)[] = [];

function openPage(): SelectCityController {
  jest.spyOn(SelectCityRepository.prototype, 'getCityGroupList').mockImplementation(async (name) => {
    asked.push(name);
    const groups = cityGroups(name ?? null).map((group) => CityInfoEntity.fromJson(group));
    return new BaseEntity({ code: 0, message: 'ok', data: groups });
  });
  Container.registerFor({ key: 'city', name: '/city/select', parameters: {} }, () => SelectCityBinding.dependencies(Container));
  return Container.find(SelectCityController.tag);
}

const names = (controller: SelectCityController) => controller.cityList.map((city) => city.cityName);

beforeEach(() => {
  jest.useFakeTimers();
  silenceLogger();
  asked = [];
  Container.reset();
  fakeLocationService.reset();
  fakeLocationPermission.reset();
});
afterEach(() => {
  Container.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the search waits 800 ms after the last change; the located cell stays first with its open id', async () => {
  const controller = openPage();
  await jest.advanceTimersByTimeAsync(0);
  fakeLocationService.emit({ city: '芜湖市' });
  expect(asked).toEqual([undefined]);
  expect(controller.cityList[0]).toMatchObject({ cityId: -10000, cityName: '芜湖', cityOpenId: 'wh' });

  controller.setSearchCityText('芜');
  await jest.advanceTimersByTimeAsync(CITY_SEARCH_DEBOUNCE_MS - 1);
  controller.setSearchCityText('芜湖');
  await jest.advanceTimersByTimeAsync(CITY_SEARCH_DEBOUNCE_MS - 1);
  expect(asked).toEqual([undefined]);
  await jest.advanceTimersByTimeAsync(1);
  expect(asked).toEqual([undefined, '芜湖']);
  expect(names(controller)).toEqual(['芜湖']);
  expect(controller.cityList[0].cityOpenId).toBe('wh');

  // An emptied field asks with an empty name, not without one.
  controller.setSearchCityText('');
  await jest.advanceTimersByTimeAsync(CITY_SEARCH_DEBOUNCE_MS);
  expect(asked).toEqual([undefined, '芜湖', '']);
  expect(names(controller)).toEqual(['芜湖', '北京', '合肥', '上海']);
});

test('a located name that changes drops the open id of the old one', async () => {
  const controller = openPage();
  await jest.advanceTimersByTimeAsync(0);
  fakeLocationService.emit({ city: '合肥市' });
  expect(controller.cityList[0].cityOpenId).toBe('hf');
  fakeLocationService.emit({ city: '大理市' });
  expect(controller.cityList[0]).toMatchObject({ cityName: '大理', cityOpenId: null });
  // 合肥 is back in its own place once the located cell no longer stands for it.
  expect(names(controller)).toEqual(['大理', '北京', '合肥', '上海', '芜湖']);
});

test('closing the page ends its search timer and stops location', async () => {
  const controller = openPage();
  await jest.advanceTimersByTimeAsync(0);
  controller.setSearchCityText('北');
  Container.removeRoute('city');
  await jest.advanceTimersByTimeAsync(CITY_SEARCH_DEBOUNCE_MS * 2);
  expect(asked).toEqual([undefined]);
  expect(fakeLocationService.clients[0].calls.slice(-2)).toEqual(['stop', 'destroy']);
});
