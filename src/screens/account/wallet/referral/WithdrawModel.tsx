/*
 * Shows the sheet that takes an amount and a PIN and sends the commission withdrawal. A press runs
 * the local checks first, then hands the request to the purchase attempt, which answers with one
 * result kind: skipped, unknown, refused or success. Only success closes the sheet and refreshes
 * the user; the other kinds leave it open with the typed values in place. Visibility lives in the
 * auth slice, not here, so the page opens the sheet by setting that flag.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { mayResend, sendRemembered, type WalletPayment } from '@/screens/purchases/confirm/unsettledPayments';
import { usePurchaseAttempt } from '@/screens/purchases/confirm/usePurchaseAttempt';
import { WithdrawCommission } from '@/services/wallet';
import { setModalVisible } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useSaveUser } from '@/state/useSaveUser';
import { BottomHalfModal } from '@/ui/BottomHalfModal';
import { showDialog, showToast } from '@/ui/dialogStore';
import { failureText, outcomeText } from '@/ui/failureText';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';
import { Title } from '@/ui/Title';

/**
 * Used for both unknown and refused results, which differ only in where their text comes from.
 */
const withdrawFail = (textBody: string) =>
  showDialog({ type: 'danger', title: 'Withdraw Fail', textBody, button: 'close' });

/** Moves referral commission into the wallet, confirmed by the transaction PIN. */
export function WithdrawModel() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.auth.isModalVisible);
  const token = useAppSelector((state) => state.auth.token);
  const { getUserInfo } = useSaveUser();
  const [amount, setAmount] = useState('');
  const [pin, setPin] = useState('');
  const [error, setError] = useState('');
  const attempt = usePurchaseAttempt({ kind: 'commission', values: { amount } });

  const handleWithdraw = async () => {
    // Asked at the moment of the press, not read from the drawn busy state, so a quick second tap
    // stops here before it can change the error text or start another request.
    if (attempt.isInFlight()) return;
    if (amount.trim() === '') {
      setError('Amount cannot be empty');
      return;
    }
    // The amount is checked first, so with both fields blank the customer sees only the amount
    // message. Spaces alone count as blank, but trimming serves the test only: the request carries
    // the text as typed.
    if (pin.trim() === '') {
      setError('Pin cannot be empty');
      return;
    }
    // The withdrawal carries no reference: a lost reply is remembered, and the same amount goes
    // out again only once the customer, warned, asks for it.
    const payment: WalletPayment = {
      kind: 'commission',
      values: { amount },
      amount,
      recipient: 'your wallet',
    };
    // The PIN goes into the request alone and is no part of the payment record handed to
    // sendRemembered. The prepare step is where mayResend is asked about an equal earlier payment.
    const result = await attempt.submit(
      () => sendRemembered(payment, () => WithdrawCommission({ token, amount, pin })),
      { prepare: () => mayResend(payment) },
    );
    // Nothing to report for a skipped attempt: no dialog appears and the sheet stays as it was.
    if (result.kind === 'skipped') return;
    if (result.kind === 'unknown') {
      withdrawFail(failureText(result.failure, 'payment'));
      return;
    }
    if (result.kind === 'refused') {
      withdrawFail(outcomeText(result.outcome, ''));
      return;
    }
    showToast({ type: 'success', title: 'Withdraw Success', textBody: outcomeText(result.reply, '') });
    // Not awaited, so the sheet closes straight away and doesn't wait for the profile request.
    void getUserInfo();
    dispatch(setModalVisible(false));
  };

  // The close mark, the hardware back and Escape: none closes the sheet while a withdrawal runs.
  const close = attempt.whenIdle(() => dispatch(setModalVisible(false)));

  // With "handled", a tap on the button while the keyboard is open reaches the button instead of
  // only dismissing the keyboard.
  return (
    <BottomHalfModal isModalVisible={visible} toggleModal={close}>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Title header text="Withdraw Commission" style={styles.heading} />
        <MyInput
          icon="cash"
          text="Enter Amount"
          type="number-pad"
          value={amount}
          onChangeText={(text) => {
            setAmount(text);
            setError('');
          }}
          error={error}
        />
        <MyInput
          icon="lock-closed"
          text="Enter Pin"
          type="number-pad"
          password
          value={pin}
          onChangeText={setPin}
        />
        <MyButton
          text="Withdraw"
          isLoading={attempt.busy}
          onPress={() => void handleWithdraw()}
          style={styles.button}
        />
      </ScrollView>
    </BottomHalfModal>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 20 },
  button: { marginTop: 30 },
});
