/*
 * Collects a bank, an amount and an account number, looks the account up and then raises the
 * confirmation sheet with the holder's name. Pressing continue checks the fields, freezes the
 * values asked about and runs the lookup through a single-flight guard. A successful reply becomes
 * the payment handed to the sheet, which is raised through a flag in the store. A refused or
 * failed lookup shows a dialog and leaves the fields untouched.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PayModel } from '@/screens/purchases/confirm/PayModel';
import type { BankPayment } from '@/screens/purchases/confirm/paymentRequest';
import { textOf } from '@/services/guards';
import type { BankEntry } from '@/services/wallet.types';
import { VerifyAccountNumber } from '@/services/wallet';
import { setDataModel } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { showDialog } from '@/ui/dialogStore';
import { outcomeText } from '@/ui/failureText';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { palette, startWindowSize } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { amountInput, isChosen } from './bankRules';
import { BankPicker } from './BankPicker';
import { useBankList } from './useBankList';

export interface BankPaymentFormProps {
  header: string;
  /**
   * Goes unchanged into the payment and is the only thing besides the header that sets the screens
   * using this form apart.
   */
  type: BankPayment['type'];
}

/** Wallet money to a bank account: the bank, the amount and the number, checked before the sheet. */
export function BankPaymentForm({ header, type }: BankPaymentFormProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  const banks = useBankList();
  const { busy, isRunning, run } = useSingleFlight();
  const [chosen, setChosen] = useState<BankEntry | undefined>(undefined);
  const [amount, setAmount] = useState('');
  const [accountnumber, setAccountNumber] = useState('');
  // Stays undefined until a lookup succeeds, then holds the last confirmed details. Editing the
  // fields afterwards does not change it.
  const [payment, setPayment] = useState<BankPayment | undefined>(undefined);

  const handlePress = async () => {
    // Comes before the field check, so a press during a lookup does nothing at all, even if a
    // field has been emptied meanwhile.
    if (isRunning()) return;
    // A picked bank can still fail here: isChosen refuses an id of 0 or "". Passing it also
    // narrows chosen to a real entry, which the reads of its name and code below depend on.
    if (!isChosen(chosen) || amount === '' || accountnumber === '') {
      showDialog({
        type: 'danger',
        title: 'Submit Error',
        textBody: 'Please fill in all fields',
        button: 'close',
      });
      return;
    }
    // The sheet must confirm what was looked up, whatever is typed while the lookup runs.
    const bankname = textOf(chosen.name);
    const bankcode = textOf(chosen.code);
    const asked = { accountnumber, amount };
    await run(async () => {
      const reply = await VerifyAccountNumber({
        token,
        accountnumber: asked.accountnumber,
        bankname,
        bankcode,
      });
      // No reply means there is nothing to report, so neither a dialog nor the sheet appears and
      // the fields keep their values.
      if (reply === undefined) return;
      // Catches a "fail" reply as well as a transport failure, which carries no status;
      // outcomeText picks the wording for either.
      if (reply.status !== 'success') {
        showDialog({
          type: 'danger',
          title: 'Validation Fail',
          textBody: outcomeText(reply, ''),
          button: 'close',
        });
        return;
      }
      // The payment is set before the flag goes up, so the sheet does not open on the details of
      // an earlier lookup. The holder's name comes from the reply, the rest from the values that
      // were sent.
      setPayment({
        type,
        accountname: textOf(reply.data?.accountname),
        bankname,
        accountnumber: asked.accountnumber,
        amount: asked.amount,
        bankcode,
      });
      dispatch(setDataModel(true));
    });
  };

  return (
    <View style={styles.page}>
      <SecondaryHeader text={header} />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <BankPicker banks={banks} chosen={chosen} onChoose={setChosen} />
        <MyInput
          icon="cash"
          text="Amount"
          type="numeric"
          value={amount}
          onChangeText={(text) => setAmount(amountInput(text))}
        />
        <MyInput
          material
          icon="bank"
          text="Account Number"
          type="number-pad"
          value={accountnumber}
          onChangeText={setAccountNumber}
        />
        <MyButton text="continue" isLoading={busy} onPress={() => void handlePress()} style={styles.submit} />
      </ScrollView>
      <PayModel data={payment} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, paddingHorizontal: startWindowSize.windowWidth * 0.05 },
  submit: { marginTop: 30 },
});
