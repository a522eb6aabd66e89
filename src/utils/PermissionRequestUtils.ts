import { LocationPermission } from '@/platform/location/LocationPermission';

export const PermissionRequestUtils = {
  /** True when location may be used; asks the driver only when it is not granted yet. */
  async requestLocationPermission(): Promise<boolean> {
    if (await LocationPermission.isGranted()) {
      return true;
    }
    return LocationPermission.request();
  },
};
