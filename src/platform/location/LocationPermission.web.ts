// The browser build never reads the browser's geolocation (it has a fixed demo position), so there
// is nothing to ask the driver for.
export const LocationPermission = {
  async isGranted(): Promise<boolean> {
    return true;
  },
  async request(): Promise<boolean> {
    return true;
  },
};
