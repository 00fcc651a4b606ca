/*
 * Shows an instruction and, below a divider, a warning in the same card; both texts come from the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { MyCard } from '@/ui/MyCard';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

export interface NoticeContainerProps {
  text1: string;
  /**
   * Given without "Note!", which the component puts in front itself.
   */
  text2: string;
}

/** A notice with a note in red under a dotted rule. */
export function NoticeContainer({ text1, text2 }: NoticeContainerProps) {
  return (
    <MyCard style={styles.card}>
      <Title text={text1} small bold position="left" />
      <View style={styles.rule} />
      <Title text={`Note! ${text2}`} small bold color={palette.red} position="left" />
    </MyCard>
  );
}

/**
 * The rule is a view without content, so its bottom border is all that shows.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 10 },
  rule: { borderBottomWidth: 1, borderStyle: 'dotted', borderColor: palette.grayDark, marginVertical: 8 },
});
