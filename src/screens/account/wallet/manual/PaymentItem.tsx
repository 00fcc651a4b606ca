/*
 * Lays out one row with an icon and label at the left and the value at the right.
 */
import { StyleSheet, View } from 'react-native';

import { MyIcon, type IconChoice } from '@/ui/MyIcon';
import { Row } from '@/ui/Row';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

/**
 * Joined with the icon's own props, so a caller picks the icon directly on the item.
 */
export type PaymentItemProps = IconChoice & {
  title: string;
  subTitle: string;
};

/** One labelled detail of the admin account. */
export function PaymentItem({ title, subTitle, ...icon }: PaymentItemProps) {
  // The remaining props go to MyIcon together; size follows the spread, so 20 wins.
  return (
    <Row style={styles.row}>
      <Row>
        <MyIcon {...icon} size={20} />
        <Title text={title} small bold position="left" style={styles.label} />
      </Row>
      <View style={styles.value}>
        <Title text={subTitle} small bold color={palette.grayDark} position="left" />
      </View>
    </Row>
  );
}

/**
 * The width cap makes a long value wrap beside its label.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', marginVertical: 6 },
  label: { marginLeft: 8 },
  value: { maxWidth: '60%' },
});
