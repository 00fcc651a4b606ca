/*
 * Draws a single notification as a card, from text that is already prepared by the caller.
 */
import { StyleSheet } from 'react-native';

import { MyCard } from '@/ui/MyCard';
import { MyIcon } from '@/ui/MyIcon';
import { Row } from '@/ui/Row';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

/**
 * All three are plain strings shown unchanged: the date must arrive formatted, and missing fields
 * must be replaced before they get here.
 */
export interface NotificationItemProps {
  header: string;
  text: string;
  date: string;
}

/** One notification: heading and date over its text. */
export function NotificationItem({ header, text, date }: NotificationItemProps) {
  return (
    <MyCard style={styles.card}>
      <Row style={styles.top}>
        <Row style={styles.heading}>
          <MyIcon name="information-circle" size={25} color={palette.primary} />
          <Title bold text={header} position="left" style={styles.header} />
        </Row>
        <Title small text={date} position="left" color={palette.grayDark} />
      </Row>
      <Title small text={text} position="left" style={styles.text} />
    </MyCard>
  );
}

/**
 * `heading` takes the width the date leaves over, and `header` may shrink within it, so a long
 * subject wraps instead of pushing the date off the card.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 5, marginHorizontal: 2 },
  top: { justifyContent: 'space-between' },
  heading: { flex: 1, marginRight: 10 },
  header: { marginLeft: 5, flexShrink: 1 },
  text: { marginTop: 5 },
});
