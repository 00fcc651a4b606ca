import type { ComponentType, JSX } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyPart } from '@/ui/lazyPart';
import { MyButton } from '@/ui/MyButton';
import { palette } from '@/ui/theme';
import { Title } from '@/ui/Title';

/**
 * A screen whose module is loaded the first time the screen is shown, so that screens off the
 * first road add nothing to start-up. A plain white page stands in while it loads; on the web,
 * where the code comes over the network, a failed load offers to try again.
 */
export function lazyScreen<K extends string, P extends object>(
  load: () => Promise<{ [key in K]: ComponentType<P> }>,
  exportName: K,
): (props: P) => JSX.Element {
  const part = lazyPart<ComponentType<P>>(async () => (await load())[exportName]);

  function LazyScreen(props: P) {
    const { module: Screen, failed, retry } = part.useModule();
    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <View style={[styles.page, styles.failed]}>
          <Title text="This page could not be loaded. Check your connection and try again." />
          <MyButton text="try again" onPress={retry} />
        </View>
      );
    }
    return <View style={styles.page} />;
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  failed: { justifyContent: 'center', padding: 20 },
});
