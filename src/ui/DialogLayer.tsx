import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogStore, type DialogEntry, type DialogType } from '@/ui/dialogStore';
import { palette } from '@/ui/theme';

const accent: Record<DialogType, string> = {
  danger: palette.red,
  success: '#1f9d55',
  warning: '#e0a800',
};

function DialogCard({ entry }: { entry: DialogEntry }) {
  useEffect(() => {
    if (!entry.autoClose) return undefined;
    const timer = setTimeout(() => dialogStore.dismiss(entry.id), entry.autoClose);
    return () => clearTimeout(timer);
  }, [entry.autoClose, entry.id]);

  const caption = entry.button ?? 'close';
  return (
    <View style={styles.card} accessibilityRole="alert" accessibilityLabel={entry.title}>
      <View style={[styles.badge, { backgroundColor: accent[entry.type] }]} />
      <Text style={styles.title}>{entry.title}</Text>
      {entry.textBody ? <Text style={styles.body}>{entry.textBody}</Text> : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={caption}
          onPress={() => dialogStore.dismiss(entry.id)}
          style={[
            styles.button,
            entry.confirm ? styles.secondButton : { backgroundColor: accent[entry.type] },
          ]}
        >
          <Text style={[styles.buttonText, entry.confirm ? styles.secondButtonText : null]}>{caption}</Text>
        </Pressable>
        {entry.confirm ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={entry.confirm.caption}
            onPress={() => {
              entry.confirm?.onPress();
              dialogStore.dismiss(entry.id);
            }}
            style={[styles.button, { backgroundColor: accent[entry.type] }]}
          >
            <Text style={styles.buttonText}>{entry.confirm.caption}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

function ToastCard({ entry }: { entry: DialogEntry }) {
  useEffect(() => {
    const timer = setTimeout(() => dialogStore.dismiss(entry.id), entry.autoClose ?? 3000);
    return () => clearTimeout(timer);
  }, [entry.autoClose, entry.id]);
  return (
    <View style={[styles.toast, { borderLeftColor: accent[entry.type] }]} accessibilityRole="alert">
      <Text style={styles.toastTitle}>{entry.title}</Text>
      {entry.textBody ? <Text style={styles.body}>{entry.textBody}</Text> : null}
    </View>
  );
}

/** The toasts and the dialog on show, above everything the host holds. */
export function DialogLayer({ entries }: { entries: readonly DialogEntry[] }) {
  const dialog = entries.find((e) => e.kind === 'dialog');
  const toasts = entries.filter((e) => e.kind === 'toast');

  return (
    <>
      {toasts.length > 0 ? (
        <View style={styles.toastArea} pointerEvents="none">
          {toasts.map((toast) => (
            <ToastCard key={toast.id} entry={toast} />
          ))}
        </View>
      ) : null}
      {/* Mounted only while shown: on the web a modal stacks by when it mounted, and a dialog
          raised over an open sheet must come out on top of it. */}
      {dialog ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => dialogStore.dismiss(dialog.id)}>
          <View style={styles.backdrop}>
            <DialogCard key={dialog.id} entry={dialog} />
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  badge: { width: 48, height: 6, borderRadius: 3, marginBottom: 14 },
  title: { fontSize: 20, fontWeight: 'bold', color: palette.black, textAlign: 'center' },
  body: { fontSize: 16, color: palette.black, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: { marginTop: 18, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 28 },
  buttonText: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
  secondButton: { borderWidth: 1, borderColor: palette.grayDark },
  secondButtonText: { color: palette.black },
  toastArea: { position: 'absolute', top: 50, left: 16, right: 16, zIndex: 1000 },
  toast: {
    backgroundColor: palette.white,
    borderLeftWidth: 6,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
    elevation: 4,
  },
  toastTitle: { fontSize: 16, fontWeight: 'bold', color: palette.black },
});
