/*
 * Draws one bought batch as a row with operator picture, kind, description and date, and gives the
 * whole batch back to the parent on a tap. The picture comes from a lookup by operator name, which
 * is exported for use elsewhere.
 */
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PictureProps } from '@/assets/onboarding/pictureProps';
import { AirtelMark, GloMark, MtnMark, NineMobileMark } from '@/assets/pictures';
import { textOf } from '@/services/guards';
import type { PinBatch } from '@/services/history.types';
import { FormatDate } from '@/ui/FormatDate';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

/**
 * Keys are lower case because `markOf` lowers the name before it looks here; a key with a capital
 * would not be found.
 */
const MARKS: Record<string, ComponentType<PictureProps>> = {
  mtn: MtnMark,
  glo: GloMark,
  airtel: AirtelMark,
  '9mobile': NineMobileMark,
};

/** The operator picture of a network name in any case; MTN's for any other name. */
export function markOf(network: unknown): ComponentType<PictureProps> {
  const name = textOf(network).toLowerCase();
  // The own-property check matters: a plain index with a name such as "constructor" would return
  // something inherited from `Object.prototype` instead of a picture.
  return Object.prototype.hasOwnProperty.call(MARKS, name) ? MARKS[name] : MtnMark;
}

export interface PinListItemProps {
  item: PinBatch;
  data: boolean;
  onPress: (item: PinBatch) => void;
}

/** One bought batch of a PIN list. */
export const PinListItem = memo(function PinListItem({ item, data, onPress }: PinListItemProps) {
  // The capital letter is needed, since JSX takes a lower-case tag for a built-in element, not a
  // variable.
  const Mark = markOf(item.network);
  // Used both as visible text and as the accessibility label. A `datasize` of "1GB" reads "1GB
  // Data Pin"; an `amount` of "100" reads "₦100 Airtime Pin".
  const line = data ? `${textOf(item.datasize)} Data Pin` : `₦${textOf(item.amount)} Airtime Pin`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={line}
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <View style={styles.left}>
        <View style={styles.mark}>
          <Mark width={40} height={40} />
        </View>
        <View>
          <Title small bold text={data ? 'Data pin' : 'Airtime pin'} position="left" />
          <Title small text={line} color={palette.grayDark} position="left" />
        </View>
      </View>
      <Title small text={FormatDate(item.date)} color={palette.grayDark} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 10,
    marginVertical: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 40, height: 40, marginRight: 10, borderRadius: 8, overflow: 'hidden' },
});
