/*
 * Shows the account that transfers go to and collects a report of a transfer already made.
 * useSiteDetails supplies the settings for the account card and the chat number. The page owns the
 * form state and lends it to useContactAdmin, which checks it, sends it, and clears it through the
 * clearForm callback. The hook's sending flag comes back to change the button's text.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { copyText } from '@/platform/clipboard';
import { MyButton } from '@/ui/MyButton';
import { MyCard } from '@/ui/MyCard';
import { MyInput } from '@/ui/MyInput';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { TransparentButton } from '@/ui/TransparentButton';
import { palette, startWindowSize } from '@/ui/theme';

import { textOf } from '@/services/guards';
import { NoticeContainer } from './NoticeContainer';
import { PaymentItem } from './PaymentItem';
import { EMPTY_FORM, useContactAdmin, type ManualFundingForm } from './useContactAdmin';
import { useSiteDetails } from './useSiteDetails';

/** The admin's bank account, and the form that reports a transfer made to it. */
export function ManualFundingPage() {
  const site = useSiteDetails();
  const [form, setForm] = useState<ManualFundingForm>(EMPTY_FORM);
  // A stable function, since HandleContactAdmin lists it as a dependency and would be rebuilt on
  // each render otherwise.
  const clearForm = useCallback(() => setForm(EMPTY_FORM), []);
  const { sending, HandleContactAdmin } = useContactAdmin(form, clearForm, site.whatsapp);
  // Converted once, so the number shown and the number copied are the same text.
  const accountno = textOf(site.accountno);

  // Makes a change handler for one field. On an empty form, set('amount')('5000') changes the
  // amount and leaves account and method as they were; building on the previous state keeps quick
  // successive edits from overwriting each other.
  const set = (field: keyof ManualFundingForm) => (text: string) =>
    setForm((was) => ({ ...was, [field]: text }));

  // With "handled", a tap on a button while the keyboard is open reaches the button at once, not
  // just the keyboard's dismissal. Until the settings arrive, the account rows are drawn from an
  // empty object.
  return (
    <View style={styles.page}>
      <SecondaryHeader text="Manual Funding" />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <NoticeContainer
          text1="Transfer money to the following account"
          text2="Make sure you send the proof of your payment"
        />
        <MyCard style={styles.card}>
          <PaymentItem material name="university" title="Bank Name:" subTitle={textOf(site.bankname)} />
          <PaymentItem name="person" title="Account Name:" subTitle={textOf(site.accountname)} />
          <PaymentItem name="phone-portrait" title="Account Number:" subTitle={accountno} />
          <PaymentItem name="wallet" title="Charges:" subTitle={textOf(site.manualfundfee)} />
          <TransparentButton text="Copy Account number" onPress={() => void copyText(accountno)} />
        </MyCard>
        <MyInput text="Amount" type="number-pad" value={form.amount} onChangeText={set('amount')} />
        {/* Free text keeps its blanks: an account name or a bank's name has several words. */}
        <MyInput
          text="Payment Account Details"
          props={{ value: form.account, onChangeText: set('account') }}
        />
        <MyInput text="Payment Method" props={{ value: form.method, onChangeText: set('method') }} />
        <MyButton
          text={sending ? 'Sending...' : 'I have sent the money'}
          onPress={() => void HandleContactAdmin()}
          style={styles.submit}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, paddingHorizontal: startWindowSize.windowWidth * 0.05 },
  card: { marginVertical: 10 },
  submit: { marginTop: 30 },
});
