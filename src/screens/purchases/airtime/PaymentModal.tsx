import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStackNavigation } from '@/navigation/useStackNavigation';
import { AppLogo } from '@/assets/pictures';
import { PinConfirmation } from '@/screens/purchases/confirm/PinConfirmation';
import { SummaryRow } from '@/screens/purchases/confirm/SummaryRow';
import type { PurchaseAttempt } from '@/screens/purchases/confirm/usePurchaseAttempt';
import { resultFromReply } from '@/screens/purchases/status/resultFromReply';
import { PurchaseAirtime } from '@/services/purchases';
import type { ServiceReply } from '@/services/reply.types';
import { setModalVisible } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BottomHalfModal } from '@/ui/BottomHalfModal';
import { Title } from '@/ui/Title';
import { breakpoints } from '@/ui/theme';

import { networkTypeName } from './airtimeRules';

export interface PaymentModalProps {
  network: number;
  airtimeType: string | undefined;
  phone: string;
  amount: string;
  /** The form's purchase attempt: while it runs the sheet stays open. */
  attempt: PurchaseAttempt;
}

/** The airtime confirmation sheet: what is about to be bought, then the PIN. */
export function PaymentModal({ network, airtimeType, phone, amount, attempt }: PaymentModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useStackNavigation();
  const isModalVisible = useAppSelector((state) => state.auth.isModalVisible);
  // Kept here, with the form, so "Buy Again" finds the PIN still typed in the sheet.
  const [typedPin, setTypedPin] = useState('');

  const send = ({ transref, transkey, token }: { transref: string; transkey: string; token: string }) =>
    PurchaseAirtime({
      token,
      network,
      amount,
      phone: phone.trim(),
      airtime_type: airtimeType ?? '',
      ref: transref,
      pin: transkey,
    });

  const onSuccess = (reply: ServiceReply<unknown>) => {
    dispatch(setModalVisible(false));
    navigation.push('transaction status', { data: resultFromReply(reply) });
  };

  // The close mark, the hardware back and Escape all come here.
  const close = attempt.whenIdle(() => dispatch(setModalVisible(false)));

  return (
    <BottomHalfModal isModalVisible={isModalVisible} toggleModal={close}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {breakpoints.wide600 ? (
          <View style={styles.logo}>
            <AppLogo height={100} />
          </View>
        ) : null}
        <Title text="Please enter your pin to continue" style={styles.heading} />
        <SummaryRow label="Product Name" value="Airtime" />
        <SummaryRow label="Phone Number" value={phone} />
        <SummaryRow label="Amount" value={amount} />
        <SummaryRow label="Network type" value={networkTypeName(network)} />
        <PinConfirmation
          attempt={attempt}
          send={send}
          onSuccess={onSuccess}
          typedPin={typedPin}
          onTypedPinChange={setTypedPin}
        />
      </ScrollView>
    </BottomHalfModal>
  );
}

const styles = StyleSheet.create({
  logo: { height: 100, alignItems: 'center', marginTop: 20 },
  heading: { marginBottom: 40 },
});
