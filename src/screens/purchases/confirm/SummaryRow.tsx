import { StyleSheet } from 'react-native';

import { Row } from '@/ui/Row';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

export interface SummaryRowProps {
  label: string;
  value: string;
}

/** One line of what is about to be bought: the label on the left, its value on the right. */
export function SummaryRow({ label, value }: SummaryRowProps) {
  return (
    <Row style={styles.row}>
      <Title bold text={label} color={palette.grayDark} position="left" />
      <Title bold text={value} position="left" style={styles.value} />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', marginTop: 10 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 10 },
});
