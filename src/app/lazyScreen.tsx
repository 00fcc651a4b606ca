import { lazy, Suspense, type ComponentType, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme';

/**
 * A screen whose module is loaded the first time the screen is shown, so that screens off the
 * first road add nothing to start-up. A plain white page stands in while it loads.
 */
export function lazyScreen<K extends string, P extends object>(
  load: () => Promise<{ [key in K]: ComponentType<P> }>,
  exportName: K,
): (props: P) => JSX.Element {
  const Screen = lazy<ComponentType<P>>(async () => ({ default: (await load())[exportName] }));

  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: palette.white } });
