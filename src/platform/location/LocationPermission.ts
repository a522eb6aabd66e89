import * as Location from 'expo-location';

/** The foreground location permission. */
export const LocationPermission = {
  async isGranted(): Promise<boolean> {
    const { granted } = await Location.getForegroundPermissionsAsync();
    return granted;
  },
  async request(): Promise<boolean> {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    return granted;
  },
};
