import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { LogBox, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NativeStacks } from '@/app/NativeStacks';
import { navigationRef } from '@/app/navigationRef';
import { buildSettings } from '@/platform/config';
import { initPush } from '@/platform/push';
import { appStore } from '@/state/store';
import { DialogRoot } from '@/ui/DialogRoot';

// A known deprecation notice of the platform itself; nothing else is filtered.
LogBox.ignoreLogs(['SafeAreaView has been deprecated']);

export function App() {
  useEffect(() => {
    initPush(buildSettings().oneSignalAppId);
  }, []);

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <Provider store={appStore}>
          <StatusBar barStyle="dark-content" backgroundColor="#fff" />
          <DialogRoot>
            <NavigationContainer ref={navigationRef}>
              <NativeStacks />
            </NavigationContainer>
          </DialogRoot>
        </Provider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
