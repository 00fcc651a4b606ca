/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-onesignal', () => ({ OneSignal: { initialize: jest.fn() } }));
// The sheet's lists find their scroll view by a native node handle, which Jest's renderer has
// none of; the plain list they wrap stands in, as in the library's own mock. The sheet stays real.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet'),
  BottomSheetFlatList: require('react-native').FlatList,
}));

// The device, faked at the platform layer (src/test/platformFakes.ts). A wrapper's own test
// reaches the real module with jest.unmock.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: require('@/test/platformFakes').fakeKeyValueStore,
}));
jest.mock('@/platform/secureStore', () => ({ secureStore: require('@/test/platformFakes').fakeSecureStore }));
jest.mock('@/platform/biometrics', () => require('@/test/platformFakes').fakeBiometrics);
jest.mock('@/platform/alert', () => require('@/test/platformFakes').fakeAlerts);
jest.mock('@/platform/backHandler', () => require('@/test/platformFakes').fakeHardwareBack);
jest.mock('@/platform/clipboard', () => require('@/test/platformFakes').fakeClipboard);
jest.mock('@/platform/openLink', () => require('@/test/platformFakes').fakeOpenLink);
jest.mock('@/platform/camera', () => require('@/test/platformFakes').fakeCamera);
jest.mock('@/platform/print', () => require('@/test/platformFakes').fakePrint);
jest.mock('@/platform/share', () => require('@/test/platformFakes').fakeShare);
jest.mock('@/platform/viewShot', () => require('@/test/platformFakes').fakeViewShot);
jest.mock('@/platform/vibration', () => require('@/test/platformFakes').fakeVibration);
jest.mock('@/platform/notifications', () => require('@/test/platformFakes').fakeNotifications);
jest.mock('@/platform/splash', () => require('@/test/platformFakes').fakeSplash);
// Icons redraw once their font has loaded, which Jest would report outside act().
jest.mock('expo-font', () => jest.requireActual('@/test/loadedFonts').loadedFonts());
