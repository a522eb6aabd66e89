import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app's settings (API and web roots, city limit, SDK keys...) come from EXPO_PUBLIC_* variables
// at build time; src/env/settings.ts reads them over the stand-in server's defaults.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Ostrel司机服务',
  slug: 'ostrel-driver',
  scheme: 'ostreldriver',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'com.ostrel.driver',
    supportsTablet: false,
    requireFullScreen: true,
    infoPlist: {
      NSLocationWhenInUseUsageDescription: '用于获取您所在的城市，展示当地的租赁车型',
      NSCameraUsageDescription: '用于拍摄身份证、驾驶证照片',
      NSPhotoLibraryUsageDescription: '用于选择身份证、驾驶证照片',
    },
  },
  android: {
    package: 'com.ostrel.driver',
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'CAMERA'],
  },
  web: {
    name: 'Ostrel司机服务',
    shortName: 'Ostrel',
    lang: 'zh-CN',
    bundler: 'metro',
    output: 'single',
  },
  experiments: {
    reactCompiler: false,
  },
});
