import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings come from the environment of the build, never from literals here.
const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmo',
  slug: 'velmo',
  scheme: 'velmo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: env.VELMO_IOS_BUNDLE_ID ?? 'app.velmo',
    buildNumber: '1',
    supportsTablet: false,
    usesAppleSignIn: true,
    // The Firebase project files are supplied by the phone build, not kept in the repository.
    googleServicesFile: env.VELMO_IOS_GOOGLE_SERVICES_FILE,
    // The crop picker's own library picker and cropper read and write the photo library.
    infoPlist: {
      NSPhotoLibraryUsageDescription: 'Velmo lets you choose photos for your profile and chats.',
      NSPhotoLibraryAddUsageDescription: 'Velmo saves the photos you crop for your profile.',
      NSCameraUsageDescription: 'Velmo uses the camera to take photos for your profile and chats.',
    },
  },
  android: {
    package: env.VELMO_ANDROID_PACKAGE ?? 'app.velmo',
    versionCode: 1,
    googleServicesFile: env.VELMO_ANDROID_GOOGLE_SERVICES_FILE,
  },
  web: { bundler: 'metro', output: 'single' },
  // Web: code that several chunks share loads with the chunks that need it, not in one common
  // chunk loaded before the first screen.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    './plugins/withFirebaseAppDelegate',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    'expo-secure-store',
    'expo-sqlite',
    'expo-localization',
    'expo-font',
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Velmo uses this to show you ads that suit you better.' },
    ],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Velmo uses your location to show people near you.' },
    ],
    // Notification permission state; the messaging SDK asks for the permission itself.
    ['react-native-permissions', { iosPermissions: ['Notifications'] }],
    'react-native-kochava-tracker/expo-kochava',
    [
      'expo-camera',
      {
        cameraPermission: 'Velmo uses the camera to take photos for your profile and chats.',
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-audio',
      { microphonePermission: 'Velmo uses the microphone to record voice messages in chats.' },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Velmo lets you choose photos for your profile and chats.',
        cameraPermission: 'Velmo uses the camera to take photos for your profile and chats.',
      },
    ],
    'expo-apple-authentication',
    [
      './plugins/withSnapKit',
      { clientId: env.VELMO_SNAP_CLIENT_ID, redirectUrl: env.VELMO_SNAP_REDIRECT_URL },
    ],
    ...(env.VELMO_GOOGLE_IOS_URL_SCHEME
      ? [
          [
            '@react-native-google-signin/google-signin',
            { iosUrlScheme: env.VELMO_GOOGLE_IOS_URL_SCHEME },
          ] as [string, object],
        ]
      : []),
    ...(env.VELMO_FACEBOOK_APP_ID
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: env.VELMO_FACEBOOK_APP_ID,
              clientToken: env.VELMO_FACEBOOK_CLIENT_TOKEN,
              displayName: 'Velmo',
              scheme: `fb${env.VELMO_FACEBOOK_APP_ID}`,
            },
          ] as [string, object],
        ]
      : []),
    ['./plugins/withBugsnag', { apiKey: env.VELMO_BUGSNAG_API_KEY }],
    // The ad kits' native settings; their keys and units come from the remote configuration.
    './plugins/withAdKits',
  ],
  // Read by the app as its build-time settings.
  extra: {
    TIKTOK_CLIENT_KEY: env.VELMO_TIKTOK_CLIENT_KEY,
    TIKTOK_CLIENT_SECRET: env.VELMO_TIKTOK_CLIENT_SECRET,
    TIKTOK_TOKEN_URL: env.VELMO_TIKTOK_TOKEN_URL,
    TIKTOK_AUTHORIZE_URL: env.VELMO_TIKTOK_AUTHORIZE_URL,
    TIKTOK_STORE_URL: env.VELMO_TIKTOK_STORE_URL,
    UPVOTY_BOARD_URL: env.VELMO_UPVOTY_BOARD_URL,
  },
});
