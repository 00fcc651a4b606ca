/*
 * Draws a title, marked as a header for screen readers, in the middle of a white page; the
 * exported wrappers fix that title, so they can serve as components that take no props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme';

/** Holds a tab's place until its screen is built. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

export function HistoryTabPlaceholder() {
  return <TabPlaceholder title="History" />;
}

export function ProfileTabPlaceholder() {
  return <TabPlaceholder title="Profile" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  title: { fontSize: 20, color: palette.black },
});
