import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppLogo } from '@/assets/pictures';
import { BottomHalfModal } from '@/ui/BottomHalfModal';
import { Title } from '@/ui/Title';
import { breakpoints } from '@/ui/theme';

import { PinConfirmation, type PinConfirmationProps } from './PinConfirmation';

export interface PinSheetProps extends Omit<PinConfirmationProps, 'typedPin' | 'onTypedPinChange'> {
  visible: boolean;
  /** Called for the close mark, the hardware back and Escape, but never while the attempt runs. */
  onClose: () => void;
  /** The summary of what is about to be bought. */
  children: ReactNode;
}

/** A purchase confirmation sheet: the summary, then the PIN. */
export function PinSheet({ visible, onClose, children, ...confirmation }: PinSheetProps) {
  // Kept outside the sheet's content, so "Buy Again" finds the PIN still typed in the sheet.
  const [typedPin, setTypedPin] = useState('');

  return (
    <BottomHalfModal isModalVisible={visible} toggleModal={confirmation.attempt.whenIdle(onClose)}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {breakpoints.wide600 ? (
          <View style={styles.logo}>
            <AppLogo height={100} />
          </View>
        ) : null}
        <Title text="Please enter your pin to continue" style={styles.heading} />
        {children}
        <PinConfirmation {...confirmation} typedPin={typedPin} onTypedPinChange={setTypedPin} />
      </ScrollView>
    </BottomHalfModal>
  );
}

const styles = StyleSheet.create({
  logo: { height: 100, alignItems: 'center', marginTop: 20 },
  heading: { marginBottom: 40 },
});
