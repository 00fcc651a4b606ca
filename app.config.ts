import type { ConfigContext, ExpoConfig } from 'expo/config';

// The local service's address, used when no API_BASE_URL is given at build time.
const LOCAL_SERVICE_URL = 'http://127.0.0.1:8787/apiserver/';
// The messaging service's click-to-chat address; the site's number follows it as the path.
const CHAT_BASE_URL = 'https://wa.me/';
// Plain http only reaches this machine: the local service and the browser tests.
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];
// The logo's blue: the launcher icon's background and the notifications' tint.
const ICON_COLOUR = '#022ba2';
// One-colour, as Android draws a notification's small icon: a white shape, tinted with ICON_COLOUR.
const NOTIFICATION_ICON = './src/assets/icon/notification.png';
// The first screens' white: the launch screen gives way to them without a flash of another colour.
const SPLASH_BACKGROUND = '#ffffff';
// Drawn by `npm run draw:icons` as the whole 288 dp icon area of Android's splash screen, so it is
// given at that width: expo-splash-screen places it 1:1, and Android's circular mask shows the mark whole.
const SPLASH_IMAGE = './src/assets/icon/splash.png';
const SPLASH_ICON_AREA = 288;

// Tokens, passwords and PINs travel to this address, so a build never points at one in clear text.
export function serviceUrl(value: string | undefined): string {
  if (!value) return LOCAL_SERVICE_URL;
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  const loopback = url?.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname);
  if (url?.protocol === 'https:' || loopback) return value;
  throw new Error(
    `API_BASE_URL must be an https:// address (plain http:// only for 127.0.0.1, localhost or [::1]), not "${value}".`,
  );
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'VORELA SUB',
  slug: 'vorela-sub',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // Drawn from the logo by `npm run draw:icons`: the legacy launcher's badge, and the adaptive icon's
  // mark on the logo's blue (its one-colour layer serves themed icons).
  icon: './src/assets/icon/icon.png',
  android: {
    package: 'com.vorelasub.app',
    adaptiveIcon: {
      foregroundImage: './src/assets/icon/adaptive-foreground.png',
      monochromeImage: './src/assets/icon/adaptive-monochrome.png',
      backgroundColor: ICON_COLOUR,
    },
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
    ['expo-notifications', { icon: NOTIFICATION_ICON, color: ICON_COLOUR }],
    // Pushes come through OneSignal, which reads neither setting above: the same icon and tint for it.
    ['./plugins/withPushIcon', { icon: NOTIFICATION_ICON, color: ICON_COLOUR }],
    // Photos only: the avatar is a still picture.
    ['expo-image-picker', { microphonePermission: false }],
    // Without it the launch screen is the template's grey placeholder grid.
    [
      'expo-splash-screen',
      { image: SPLASH_IMAGE, imageWidth: SPLASH_ICON_AREA, backgroundColor: SPLASH_BACKGROUND },
    ],
  ],
  extra: {
    apiBaseUrl: serviceUrl(process.env.API_BASE_URL),
    oneSignalAppId: process.env.ONESIGNAL_APP_ID || undefined,
    chatBaseUrl: process.env.CHAT_BASE_URL || CHAT_BASE_URL,
    // Only the browser test build may carry the test fingerprint switch.
    e2e: process.env.E2E === '1',
  },
});
