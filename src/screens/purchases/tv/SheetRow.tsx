import { Pressable, StyleSheet } from 'react-native';

import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

/** One bold, left-aligned line of a list sheet, with a grey rule under it. */
export function SheetRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.row}>
      <Title bold text={text} position="left" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: palette.gray },
});
