import { StyleSheet, View } from 'react-native';

import { Divider } from '@/ui/Divider';
import { Title } from '@/ui/Title';

export interface RowTextProps {
  header: string;
  title?: string;
}

/** One receipt row: a rule above, the label at the left and the value at the right. */
export function RowText({ header, title = '' }: RowTextProps) {
  return (
    <View>
      <Divider />
      <View style={styles.row}>
        <Title small bold text={header} position="left" style={styles.side} />
        <Title small text={title} style={[styles.side, styles.value]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  side: { maxWidth: '50%' },
  value: { textAlign: 'right' },
});
