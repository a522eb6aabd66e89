import { cleanupAsync } from '@testing-library/react-native/pure';

import { Container } from '@/base/Container';
import { OpeningWindow } from '@/routes/OpeningWindow';
import { SnackBar } from '@/utils/SnackBar';
import { Toast } from '@/utils/Toast';

// Declared before any test file loads the library's own clean-up, so it runs first: the screen of a
// test is unmounted at once (the library's own clean-up first waits a turn, outside act, in which late
// answers and list timers would update it). Then no toast or snack-bar timer outlives its test.
afterEach(async () => {
  await cleanupAsync();
  Toast.clear();
  SnackBar.clear();
});
// Page tests tap as soon as a page has opened; the tap window's own tests set it back.
OpeningWindow.ms = 0;
// Controllers a file leaves registered are closed with it, and their timers (an SMS countdown, a search
// delay) with them: they would keep the worker alive.
afterAll(() => Container.reset());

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
jest.mock('@/platform/web_view/AppWebView', () => ({
  AppWebView: jest.requireActual('@/platform/web_view/fake').FakeWebView,
}));
jest.mock('@/platform/date_picker/DatePicker', () => ({
  DatePicker: jest.requireActual('@/platform/date_picker/fake').fakeDatePicker,
}));
jest.mock('@/platform/file_download/FileDownload', () => ({
  FileDownload: jest.requireActual('@/platform/file_download/fake').fakeFileDownload,
}));
jest.mock('@/platform/document_preview/DocumentPreview', () => ({
  DocumentPreview: jest.requireActual('@/platform/document_preview/fake').fakeDocumentPreview,
}));
jest.mock('@/platform/picture_loader/PictureLoader', () => ({
  PictureLoader: jest.requireActual('@/platform/picture_loader/fake').fakePictureLoader,
}));

export {};
