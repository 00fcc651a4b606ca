import { ScrollView, StyleSheet } from 'react-native';

import { BottomHalfModal } from '@/ui/BottomHalfModal';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';
import { palette } from '@/ui/theme';
import { Title } from '@/ui/Title';

export type SheetValues = readonly [string, string, string];
export const EMPTY_VALUES: SheetValues = ['', '', ''];

export interface SecuritySheetProps {
  visible: boolean;
  onClose: () => void;
  heading: string;
  note?: string;
  labels: readonly [string, string, string];
  values: SheetValues;
  onChange: (values: SheetValues) => void;
  message: string;
  busy: boolean;
  onConfirm: () => void;
}

/** One change of the security screen: three masked fields, a message line and "Confirm". */
export function SecuritySheet({
  visible,
  onClose,
  heading,
  note,
  labels,
  values,
  onChange,
  message,
  busy,
  onConfirm,
}: SecuritySheetProps) {
  return (
    <BottomHalfModal isModalVisible={visible} toggleModal={onClose}>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Title header text={heading} />
        {note !== undefined ? <Title text={note} small bold color={palette.grayDark} /> : null}
        {labels.map((label, index) => (
          <MyInput
            key={label}
            icon="lock-closed"
            text={label}
            password
            value={values[index]}
            onChangeText={(typed) => {
              const next = [...values] as [string, string, string];
              next[index] = typed;
              onChange(next);
            }}
          />
        ))}
        <Title text={message} color="brown" style={styles.message} />
        <MyButton text="Confirm" isLoading={busy} onPress={onConfirm} />
      </ScrollView>
    </BottomHalfModal>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 10 },
});
