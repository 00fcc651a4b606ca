/*
 * Draws one saved number as a row with two separate press targets, one around the icon and texts
 * and one around the trash. It keeps no state and sends no request itself: each press hands the
 * whole item to a callback, and the parent does the rest.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '@/services/guards';
import type { Beneficiary } from '@/services/savedNumberCalls.types';
import { Divider } from '@/ui/Divider';
import { MyIcon } from '@/ui/MyIcon';
import { Row } from '@/ui/Row';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

export interface ContactItemProps {
  item: Beneficiary;
  onPick: (item: Beneficiary) => void;
  onDelete: (item: Beneficiary) => void;
}

/** One saved number: a tap on it picks it, the trash deletes it at once. */
export function ContactItem({ item, onPick, onDelete }: ContactItemProps) {
  // Converted once because both values go into visible text and accessibility labels. If both come
  // out empty, the trim leaves plain "Pick" and "Delete".
  const name = textOf(item.name);
  const phone = textOf(item.phone);

  return (
    <View>
      <Row style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Pick ${name} ${phone}`.trim()}
          onPress={() => onPick(item)}
          style={styles.pick}
        >
          <Row>
            <MyIcon name="person" size={30} color={palette.grayDark} style={styles.icon} />
            <View style={styles.text}>
              <Title text={name} color={palette.primary} bold textTransform="capitalize" position="left" />
              <Title text={phone} small position="left" />
            </View>
          </Row>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${name}`.trim()}
          onPress={() => onDelete(item)}
          hitSlop={8}
        >
          <MyIcon name="trash" size={25} color={palette.red} />
        </Pressable>
      </Row>
      <Divider />
    </View>
  );
}

/**
 * The flex on the pick area gives it the width the trash leaves, so a press beside a short name
 * still picks.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: 5 },
  pick: { flex: 1 },
  icon: { marginRight: 10 },
  text: { flex: 1 },
});
