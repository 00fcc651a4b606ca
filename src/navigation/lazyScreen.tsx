import type { ComponentType, JSX } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyPart, type LazyPart } from '@/ui/lazyPart';
import { MyButton } from '@/ui/MyButton';
import { palette } from '@/ui/theme';
import { Title } from '@/ui/Title';

type ScreenBook = typeof import('@/navigation/screenBook');
type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;

/** The code of every screen off the first road, loaded once, when the first of them is needed. */
export const screenBook: LazyPart<ScreenBook> = lazyPart(() => import('@/navigation/screenBook'));

/**
 * A screen whose code is loaded the first time it is shown, so that screens off the first road add
 * nothing to start-up. A plain white page stands in while it loads; on the web, where the code
 * comes over the network, a failed load offers to try again.
 */
export function lazyScreen<M, K extends keyof M & string>(
  part: LazyPart<M>,
  exportName: K,
): (props: PropsOf<M[K]>) => JSX.Element {
  function LazyScreen(props: PropsOf<M[K]>) {
    const { module, failed, retry } = part.useModule();
    if (module) {
      const Screen = module[exportName] as ComponentType<PropsOf<M[K]>>;
      return <Screen {...props} />;
    }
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
