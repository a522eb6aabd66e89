import { Platform } from 'react-native';

import { testRouteName } from './testRoute';

describe('the test route of the browser tests', () => {
  const saved = { flag: process.env.EXPO_PUBLIC_TEST_ROUTES, os: Platform.OS, location: globalThis.location };
  const at = (search: string) => Object.defineProperty(globalThis, 'location', { value: { search }, configurable: true });

  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
  afterEach(() => {
    process.env.EXPO_PUBLIC_TEST_ROUTES = saved.flag;
    Object.defineProperty(Platform, 'OS', { value: saved.os, configurable: true });
    Object.defineProperty(globalThis, 'location', { value: saved.location, configurable: true });
  });

  test.each([
    ['1', '?route=/tree', '/tree'],
    ['1', '?route=%2FcoinRink', '/coinRink'],
    ['1', '?route=/nowhere', null],
    ['1', '?route=https://evil.example/', null],
    ['1', '', null],
    [undefined, '?route=/tree', null],
    ['0', '?route=/tree', null],
  ])('flag %s, address %j: %s', (flag, search, expected) => {
    process.env.EXPO_PUBLIC_TEST_ROUTES = flag;
    at(search);
    expect(testRouteName()).toBe(expected);
  });

  test('a phone build never reads an address', () => {
    process.env.EXPO_PUBLIC_TEST_ROUTES = '1';
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    at('?route=/tree');
    expect(testRouteName()).toBeNull();
  });
});
