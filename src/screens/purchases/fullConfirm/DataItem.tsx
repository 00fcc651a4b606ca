import { StyleSheet } from 'react-native';

import { Row } from '@/ui/Row';
import { Title } from '@/ui/Title';

export interface DataRow {
  label: string;
  value: string;
}

/** One summary line of a confirmation: the label plain on the left, its value bold on the right. */
export function DataItem({ label, value }: DataRow) {
  return (
    <Row style={styles.row}>
      <Title text={label} position="left" />
      <Title bold text={value} position="left" style={styles.value} />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', marginTop: 10 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 10 },
});
