import { PermissionRequestUtils } from './PermissionRequestUtils';
import { PhoneUtils } from './PhoneUtils';
import { settings } from '@/env/settings';
import { LocationPermission } from '@/platform/location/LocationPermission';
import { UrlLauncher } from '@/platform/url_launcher/UrlLauncher';

jest.mock('@/platform/url_launcher/UrlLauncher', () => ({
  UrlLauncher: { canOpen: jest.fn(), open: jest.fn() },
}));
jest.mock('@/platform/location/LocationPermission', () => ({
  LocationPermission: { isGranted: jest.fn(), request: jest.fn() },
}));

const launcher = jest.mocked(UrlLauncher);
const permission = jest.mocked(LocationPermission);

beforeEach(() => jest.clearAllMocks());

describe('PhoneUtils.makePhoneCall', () => {
  test('opens the dialler with the customer-service number', async () => {
    launcher.canOpen.mockResolvedValue(true);
    await PhoneUtils.makePhoneCall();
    expect(launcher.open).toHaveBeenCalledWith(`tel:${settings.customerServicePhone}`);
  });

  test('fails with the address when the device cannot dial', async () => {
    launcher.canOpen.mockResolvedValue(false);
    await expect(PhoneUtils.makePhoneCall()).rejects.toThrow(`无法启动电话拨号： tel:${settings.customerServicePhone}`);
    expect(launcher.open).not.toHaveBeenCalled();
  });

  test.each(['400-820-6688', '+86 138 0013 8000', '13800138000'])('%s may be dialled', (number) => {
    expect(PhoneUtils.isDiallable(number)).toBe(true);
  });

  test.each(['', '123;rm', 'javascript:1', '*#06#', null])('%p is refused before the launcher is asked', async (number) => {
    expect(PhoneUtils.isDiallable(number)).toBe(false);
    await expect(PhoneUtils.dial(number as string)).rejects.toThrow('无法启动电话拨号');
    expect(launcher.canOpen).not.toHaveBeenCalled();
  });
});

describe('PermissionRequestUtils.requestLocationPermission', () => {
  test('already granted: asks nothing', async () => {
    permission.isGranted.mockResolvedValue(true);
    await expect(PermissionRequestUtils.requestLocationPermission()).resolves.toBe(true);
    expect(permission.request).not.toHaveBeenCalled();
  });

  test.each([true, false])('not granted yet: the answer of the request (%p)', async (answer) => {
    permission.isGranted.mockResolvedValue(false);
    permission.request.mockResolvedValue(answer);
    await expect(PermissionRequestUtils.requestLocationPermission()).resolves.toBe(answer);
  });
});
