import defaults from './settings.defaults.json';
import { loadSettings } from './settings';

describe('build settings', () => {
  test('without variables the stand-in server defaults hold', () => {
    expect(loadSettings({})).toEqual(defaults);
  });

  test.each([
    [{ apiBaseUrl: 'https://api.ostrel.cn' }, { apiBaseUrl: 'https://api.ostrel.cn/' }],
    [{ webBaseUrl: ' https://h5.ostrel.cn/ ' }, { webBaseUrl: 'https://h5.ostrel.cn/' }],
    [{ cityOpenIds: 'a, b,,c' }, { cityOpenIds: ['a', 'b', 'c'] }],
    [{ cityOpenIds: ' , ' }, { cityOpenIds: defaults.cityOpenIds }],
    [{ apiBaseUrl: '   ' }, { apiBaseUrl: defaults.apiBaseUrl }],
  ])('%p', (variables, expected) => {
    expect(loadSettings(variables)).toMatchObject(expected);
  });
});
