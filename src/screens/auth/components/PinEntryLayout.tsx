import { StyleSheet, View } from 'react-native';

import { MyVirtualKeyBoard } from '@/screens/auth/components/MyVirtualKeyBoard';
import { OtpInput } from '@/screens/auth/components/OtpInput';
import { PIN_LENGTH, type PinEntry } from '@/screens/auth/components/usePinEntry';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

export type PinEntryLayoutProps = {
  header: string;
  line: string;
  entry: PinEntry;
};

/** Masked code boxes over the digit pad, shared by both PIN entries of the first-run set-up. */
export function PinEntryLayout({ header, line, entry }: PinEntryLayoutProps) {
  return (
    <View style={styles.page}>
      <View>
        <Title header text={header} />
        <Title text={line} />
      </View>
      <View style={styles.boxes}>
        <OtpInput
          code={entry.pin}
          onChange={entry.onBoxesChange}
          onFilled={entry.onBoxesFilled}
          count={PIN_LENGTH}
          password
        />
        <Title color="red" text={entry.message} />
      </View>
      <View style={styles.pad}>
        <MyVirtualKeyBoard onPress={entry.onPadPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.white,
    paddingVertical: 40,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxes: {
    width: '100%',
    height: 150,
  },
  pad: {
    width: '100%',
  },
});
