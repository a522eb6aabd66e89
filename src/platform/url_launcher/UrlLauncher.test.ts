import * as Linking from 'expo-linking';

import { UrlLauncher } from './UrlLauncher';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) }));

describe('the phone URL launcher', () => {
  test('an address with a login token never reaches the system', async () => {
    const url = 'https://h5.example/h5/#/pages/x?id=1&token=Bearer%20t';
    await expect(UrlLauncher.canOpen(url)).resolves.toBe(false);
    await expect(UrlLauncher.open(url)).rejects.toThrow();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('other addresses are handed on', async () => {
    await UrlLauncher.open('tel:4008206688');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:4008206688');
  });
});
