// Shared test set-up.

// Native capabilities are replaced by their in-memory fakes (src/platform/*/fake.ts); a test reaches
// the same fake instance by importing it.
jest.mock('@/platform/secure_store/SecureStore', () => ({
  SecureStore: jest.requireActual('@/platform/secure_store/fake').fakeSecureStore,
}));
jest.mock('@/platform/preferences/Preferences', () => ({
  Preferences: jest.requireActual('@/platform/preferences/fake').fakePreferences,
}));
jest.mock('@/platform/orientation/Orientation', () => ({
  Orientation: jest.requireActual('@/platform/orientation/fake').fakeOrientation,
}));
jest.mock('@/platform/wechat/WeChat', () => ({
  WeChat: jest.requireActual('@/platform/wechat/fake').fakeWeChat,
}));
jest.mock('@/platform/image_picker/ImagePicker', () => ({
  ImagePicker: jest.requireActual('@/platform/image_picker/fake').fakeImagePicker,
}));
jest.mock('@/platform/location/LocationService', () => ({
  LocationService: jest.requireActual('@/platform/location/fake').fakeLocationService,
}));
jest.mock('@/platform/location/LocationPermission', () => ({
  LocationPermission: jest.requireActual('@/platform/location/fake').fakeLocationPermission,
}));
jest.mock('@/platform/date_picker/DatePicker', () => ({
  DatePicker: jest.requireActual('@/platform/date_picker/fake').fakeDatePicker,
}));

export {};
