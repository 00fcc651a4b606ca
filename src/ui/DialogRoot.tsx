import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dialogStore } from '@/ui/dialogStore';

type DialogLayerModule = typeof import('@/ui/DialogLayer');

// Most starts show no dialog: the drawing of dialogs and toasts, with its styles and the modal it
// opens, is read when the first one is shown, at once, rather than before the first screen.
function dialogLayer(): DialogLayerModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/ui/DialogLayer') as DialogLayerModule;
}

/** Hosts the dialogs and toasts of every screen. */
export function DialogRoot({ children }: { children: ReactNode }) {
  const entries = useSyncExternalStore(dialogStore.subscribe, dialogStore.snapshot, dialogStore.snapshot);
  const DialogLayer = entries.length > 0 ? dialogLayer().DialogLayer : undefined;

  return (
    <View style={styles.root}>
      {children}
      {DialogLayer ? <DialogLayer entries={entries} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
