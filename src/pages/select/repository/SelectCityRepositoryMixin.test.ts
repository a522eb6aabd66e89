import { CityInfoEntity } from '@/entity/CityInfoEntity';
import { CityVOList } from '@/entity/CityVOList';
import { SelectCityRepositoryMixin } from './SelectCityRepositoryMixin';

class Repository extends SelectCityRepositoryMixin(class {}) {}

const group = (letter: string, names: string[] | null) =>
  CityInfoEntity.create({ cityLetter: letter, cityVOList: names === null ? null : names.map((cityName) => CityVOList.create({ cityName })) });

test('flattening keeps the server order, cuts one trailing "市" in place and skips a group without cities', () => {
  const groups = [group('B', ['北京市', '包头']), group('S', null), group('X', ['市中市', '新市镇'])];
  const first = groups[0].cityVOList![0];
  const out: CityVOList[] = [CityVOList.create({ cityName: '已有' })];
  new Repository().subStringCityList(groups, out);
  expect(out.map((city) => city.cityName)).toEqual(['已有', '北京', '包头', '市中', '新市镇']);
  // The records themselves are changed.
  expect(first.cityName).toBe('北京');
  expect(out[1]).toBe(first);
});
