/*
 * Takes a phone number and an amount and hands them to the confirmation sheet as a gift payment.
 * Nothing is looked up or sent from here: the submit step only checks that both fields hold text,
 * stores the payment and raises the sheet's flag in the store.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PayModel } from '@/screens/purchases/confirm/PayModel';
import type { GiftPayment } from '@/screens/purchases/confirm/paymentRequest';
import { setDataModel } from '@/state/authSlice';
import { useAppDispatch } from '@/state/hooks';
import { showDialog } from '@/ui/dialogStore';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { palette, startWindowSize } from '@/ui/theme';

/** Wallet money to another customer, named by phone number. */
export function GiftUser() {
  const dispatch = useAppDispatch();
  const [phone, setPhone] = useState('');
  const [amount, setAmount] = useState('');
  const [payment, setPayment] = useState<GiftPayment | undefined>(undefined);

  const handleSubmit = () => {
    // Only emptiness is checked, so an amount such as "1,500" goes on to the sheet with its comma.
    if (phone === '' || amount === '') {
      showDialog({ type: 'danger', title: 'All fields are required', button: 'close' });
      return;
    }
    // The payment is a copy of the fields at the press, set before the flag goes up so that the
    // sheet has its details when it opens. Later typing does not alter it until Send is pressed
    // again.
    setPayment({ type: 'gift user', phone, amount });
    dispatch(setDataModel(true));
  };

  return (
    <View style={styles.page}>
      <SecondaryHeader text="Gift User" />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <MyInput icon="call" text="Phone Number" type="phone-pad" value={phone} onChangeText={setPhone} />
        <MyInput icon="cash" text="Amount" type="number-pad" value={amount} onChangeText={setAmount} />
        <MyButton text="Send" onPress={handleSubmit} style={styles.submit} />
      </ScrollView>
      <PayModel data={payment} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, paddingHorizontal: startWindowSize.windowWidth * 0.05 },
  submit: { marginTop: 30 },
});
