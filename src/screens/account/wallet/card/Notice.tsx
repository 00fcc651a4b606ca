/*
 * Stacks two bold, left-aligned lines in a card that fills its parent's width.
 */
import { StyleSheet } from 'react-native';

import { MyCard } from '@/ui/MyCard';
import { Title } from '@/ui/Title';

export interface NoticeProps {
  /**
   * May be left out; its Title is mounted all the same, with the default from the parameter list.
   */
  guide?: string;
  text: string;
}

/** A full-width notice: a guide line, then the text. */
export function Notice({ guide = '', text }: NoticeProps) {
  return (
    <MyCard style={styles.card}>
      <Title text={guide} small bold position="left" />
      <Title text={text} small bold position="left" />
    </MyCard>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', marginVertical: 10 },
});
