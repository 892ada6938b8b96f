import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmo',
  slug: 'velmo',
  scheme: 'velmo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'app.velmo', buildNumber: '1', supportsTablet: false },
  android: { package: 'app.velmo', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  plugins: [],
  extra: {},
});
