import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Dimensions, LogBox, StatusBar, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { installE2eRouteOpener } from '@/navigation/e2eRouteOpener';
import { GestureRoot } from '@/platform/GestureRoot';
import { NativeStacks } from '@/navigation/NativeStacks';
import { navigationRef } from '@/navigation/navigationRef';
import { announceSessionEnd } from '@/navigation/sessionEnd';
import { SplashGateProvider } from '@/navigation/splashGate';
import { buildSettings } from '@/platform/config';
import { installForegroundPresentation } from '@/platform/notifications';
import { initPush } from '@/platform/push';
import { holdSplash } from '@/platform/splash';
import { onSessionEnded } from '@/services/sessionEvents';
import { appStore } from '@/state/store';
import { AboveKeyboard } from '@/ui/AboveKeyboard';
import { DialogRoot } from '@/ui/DialogRoot';

// A known deprecation notice of the platform itself; nothing else is filtered.
LogBox.ignoreLogs(['SafeAreaView has been deprecated']);

// Before the first frame, or the launch screen would go with it: it stays until the first screen
// is drawn whole.
holdSplash();

// Installed at every start, whether or not the test page is ever opened.
installForegroundPresentation();

// Known before the first pass, so the first screen is drawn at once; the browser has no such
// figures, so it starts from the window with no insets and the real ones follow when measured.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function App() {
  useEffect(() => {
    initPush(buildSettings().oneSignalAppId);
  }, []);

  useEffect(() => onSessionEnded(announceSessionEnd), []);

  // The browser test build's opener reads the build settings, which wait for the first screen.
  useEffect(installE2eRouteOpener, []);

  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <GestureRoot style={styles.fill}>
        {/* Edge to edge, Android no longer shrinks the window for the keyboard: the screens give way
            to it here. A modal is a window of its own and does so inside itself. */}
        <AboveKeyboard>
          <Provider store={appStore}>
            <StatusBar barStyle="dark-content" backgroundColor="#fff" />
            <DialogRoot>
              <SplashGateProvider>
                <NavigationContainer ref={navigationRef}>
                  <NativeStacks />
                </NavigationContainer>
              </SplashGateProvider>
            </DialogRoot>
          </Provider>
        </AboveKeyboard>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
