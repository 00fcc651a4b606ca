/*
 * Makes a whole card pressable, with a heading and an explanation on the left and a forward
 * chevron on the right. What a press does is left to the caller's onclick.
 */
import { StyleSheet, View } from 'react-native';

import { MyCard } from '@/ui/MyCard';
import { MyIcon } from '@/ui/MyIcon';
import { MyPressable } from '@/ui/MyPressable';
import { Row } from '@/ui/Row';
import { Title } from '@/ui/Title';
import { breakpoints, palette } from '@/ui/theme';

export interface PaymentOptionsProps {
  /**
   * Serves as the visible heading and as the accessible name of the card, by which the page's test
   * finds it.
   */
  header: string;
  title: string;
  onclick: () => void;
}

/** One way of funding the wallet, as a card that opens it. */
export function PaymentOptions({ header, title, onclick }: PaymentOptionsProps) {
  return (
    <MyPressable accessibilityLabel={header} onPress={onclick}>
      <MyCard style={styles.card}>
        <Row style={styles.row}>
          <View style={styles.texts}>
            <Title text={header} bold color={palette.black} position="left" />
            <Title text={title} small color={palette.grayDark} position="left" />
          </View>
          <MyIcon name="chevron-forward-outline" size={breakpoints.wide600 ? 50 : 30} />
        </Row>
      </MyCard>
    </MyPressable>
  );
}

/**
 * The 80% cap makes a long title wrap and leaves room for the chevron, which is 30 or 50 wide.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 10, paddingVertical: 15 },
  row: { justifyContent: 'space-between' },
  texts: { maxWidth: '80%' },
});
