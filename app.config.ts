import type { ConfigContext, ExpoConfig } from 'expo/config';

// The local service's address, used when no API_BASE_URL is given at build time.
const LOCAL_SERVICE_URL = 'http://127.0.0.1:8787/apiserver/';
// The messaging service's click-to-chat address; the site's number follows it as the path.
const CHAT_BASE_URL = 'https://wa.me/';
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'VORELA SUB',
  slug: 'vorela-sub',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.vorelasub.app',
    permissions: ['VIBRATE', 'USE_BIOMETRIC', 'USE_FINGERPRINT', 'CAMERA'],
    // The template's overlay and storage permissions and the picker's microphone serve nothing here.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // The stored session and settings stay on this phone.
    allowBackup: false,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-local-authentication',
    'expo-notifications',
    // Photos only: the avatar is a still picture.
    ['expo-image-picker', { microphonePermission: false }],
  ],
  extra: {
    apiBaseUrl: process.env.API_BASE_URL || LOCAL_SERVICE_URL,
    oneSignalAppId: process.env.ONESIGNAL_APP_ID || undefined,
    chatBaseUrl: process.env.CHAT_BASE_URL || CHAT_BASE_URL,
    // Only the browser test build may carry the test fingerprint switch.
    e2e: process.env.E2E === '1',
  },
});
