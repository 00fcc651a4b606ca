import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from '@/platform/datePicker';

export type { DatePickerProps } from '@/platform/datePicker';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The browser's "2024-01-05" as that day at local midnight (a Date parse would take it as UTC). */
export function localDayOf(text: string): Date | undefined {
  const match = DAY.exec(text);
  if (!match) return undefined;
  const [, y, m, d] = match;
  const day = new Date(Number(y), Number(m) - 1, Number(d));
  return Number.isNaN(day.getTime()) || day.getDate() !== Number(d) ? undefined : day;
}

function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The browser's own date field in a small box, with "Confirm" and "Cancel". */
export function DatePicker({ visible, value, onConfirm, onCancel, label = 'Date' }: DatePickerProps) {
  const [text, setText] = useState(() => dayText(value));
  const day = localDayOf(text);
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <input
            type="date"
            aria-label={label}
            value={text}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            style={{ fontSize: 18, padding: 8 }}
          />
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              disabled={day === undefined}
              onPress={() => {
                if (day !== undefined) onConfirm(day);
              }}
              style={styles.button}
            >
              <Text>Confirm</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.button}>
              <Text>Cancel</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 10, padding: 20, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
});
