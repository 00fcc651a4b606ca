/*
 * Draws one row of the transaction history and hands the whole record back when the row is
 * pressed. The status code goes through statusLook, whose colour tints both the badge and the
 * status word, while the text fields pass through textOf before they are shown. The component is
 * memoised, so a list that renders again skips the rows whose record and press handler are still
 * the same objects.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '@/services/guards';
import type { TransactionRecord } from '@/services/history.types';
import { Divider } from '@/ui/Divider';
import { FormatDate } from '@/ui/FormatDate';
import { formatMoney } from '@/ui/formatMoney';
import { MyIcon } from '@/ui/MyIcon';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

import { capitalise, statusLook } from './historyRules';

export interface HistoryItemProps {
  item: TransactionRecord;
  /**
   * Receives the record itself, so one shared function can serve every row; a new function on each
   * render would defeat the memo.
   */
  onPress: (item: TransactionRecord) => void;
}

/** One transaction of the history: badge, names, amount, day and status word. */
export const HistoryItem = memo(function HistoryItem({ item, onPress }: HistoryItemProps) {
  // Both are undefined for a code outside the table, such as 3: the badge then gets no background
  // colour and no status line is drawn.
  const { word, colour } = statusLook(item.status);
  // Joined with the reference it forms the accessibility label, as in "Data R1", so rows of one
  // service can be told apart.
  const name = textOf(item.servicename);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} ${textOf(item.transref)}`}
        onPress={() => onPress(item)}
        style={styles.row}
      >
        <View style={styles.left}>
          <View testID="status badge" style={[styles.badge, colour ? { backgroundColor: colour } : null]}>
            <MyIcon name="reader-outline" size={20} color={palette.white} />
          </View>
          <View style={styles.names}>
            <Title small bold text={name} position="left" />
            <Title small text={textOf(item.servicedesc)} position="left" />
          </View>
        </View>
        <View style={styles.right}>
          <Title small bold text={`₦${formatMoney(textOf(item.amount))}`} style={styles.end} />
          <Title small text={FormatDate(item.date)} style={styles.end} />
          {word ? <Title small text={capitalise(word)} color={colour} style={styles.end} /> : null}
        </View>
      </Pressable>
      <Divider />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 5 },
  left: { flexDirection: 'row', alignItems: 'center', maxWidth: '60%' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { marginLeft: 10, flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  end: { textAlign: 'right' },
});
