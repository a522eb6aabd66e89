import { Environment, environmentOf } from './AppEnvironment';
import defaults from './settings.defaults.json';
import { loadSettings } from './settings';

describe('build settings', () => {
  test('without variables the stand-in server defaults hold', () => {
    expect(loadSettings({})).toEqual({ ...defaults, wechatUniversalLink: defaults.webBaseUrl });
  });

  test.each([
    [{ apiBaseUrl: 'https://api.ostrel.cn' }, { apiBaseUrl: 'https://api.ostrel.cn/' }],
    [{ webBaseUrl: ' https://h5.ostrel.cn/ ' }, { webBaseUrl: 'https://h5.ostrel.cn/' }],
    [{ cityOpenIds: 'a, b,,c' }, { cityOpenIds: ['a', 'b', 'c'] }],
    [{ cityOpenIds: ' , ' }, { cityOpenIds: defaults.cityOpenIds }],
    [{ apiBaseUrl: '   ' }, { apiBaseUrl: defaults.apiBaseUrl }],
    // The title names what the build talks to, unless the build names it itself.
    [{ apiBaseUrl: 'http://127.0.0.1:4315/' }, { envTitle: 'Ostrel司机服务-standin' }],
    [{ apiBaseUrl: 'https://api.ostrel.cn/' }, { envTitle: 'Ostrel司机服务-prod' }],
    [{ apiBaseUrl: 'https://127.0.0.1.ostrel.cn/', envTitle: 'Ostrel-预发' }, { envTitle: 'Ostrel-预发' }],
    // WeChat answers through the web root unless a universal link of its own is set.
    [{ webBaseUrl: 'https://h5.ostrel.cn' }, { wechatUniversalLink: 'https://h5.ostrel.cn/' }],
    [{ webBaseUrl: 'https://h5.ostrel.cn', wechatUniversalLink: 'https://link.ostrel.cn/app' }, { wechatUniversalLink: 'https://link.ostrel.cn/app/' }],
  ])('%p', (variables, expected) => {
    expect(loadSettings(variables)).toMatchObject(expected);
  });
});

describe('the environment of an API root', () => {
  test.each([
    ['http://127.0.0.1:4010/', Environment.standIn],
    ['http://localhost:4315/', Environment.standIn],
    ['http://[::1]:4010/', Environment.standIn],
    ['https://api.ostrel.cn/', Environment.prod],
    ['https://127.0.0.1.ostrel.cn/', Environment.prod],
    ['https://localhost.ostrel.cn/', Environment.prod],
  ])('%s', (url, environment) => {
    expect(environmentOf(url)).toBe(environment);
  });
});
