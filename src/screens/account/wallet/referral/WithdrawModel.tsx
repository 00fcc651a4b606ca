import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { usePurchaseAttempt } from '@/screens/purchases/confirm/usePurchaseAttempt';
import { WithdrawCommission } from '@/services/wallet';
import { setModalVisible } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useSaveUser } from '@/state/useSaveUser';
import { BottomHalfModal } from '@/ui/BottomHalfModal';
import { showDialog, showToast } from '@/ui/dialogStore';
import { UNKNOWN_PAYMENT_TEXT, failureText, outcomeText } from '@/ui/failureText';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';
import { Title } from '@/ui/Title';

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
  // The withdrawal carries no reference: after a lost reply the service could not tell the same
  // request sent again from a second withdrawal, so that amount is not sent again from here.
  const unsettled = useRef<string | undefined>(undefined);
  const attempt = usePurchaseAttempt({ kind: 'commission', values: { amount } });

  const handleWithdraw = async () => {
    if (attempt.isInFlight()) return;
    if (amount.trim() === '') {
      setError('Amount cannot be empty');
      return;
    }
    if (pin.trim() === '') {
      setError('Pin cannot be empty');
      return;
    }
    if (unsettled.current === amount) {
      withdrawFail(UNKNOWN_PAYMENT_TEXT);
      return;
    }
    const result = await attempt.submit(() => WithdrawCommission({ token, amount, pin }));
    if (result.kind === 'skipped') return;
    unsettled.current = result.kind === 'unknown' ? amount : undefined;
    if (result.kind === 'unknown') {
      withdrawFail(failureText(result.failure, 'payment'));
      return;
    }
    if (result.kind === 'refused') {
      withdrawFail(outcomeText(result.outcome, ''));
      return;
    }
    showToast({ type: 'success', title: 'Withdraw Success', textBody: outcomeText(result.reply, '') });
    void getUserInfo();
    dispatch(setModalVisible(false));
  };

  // The close mark, the hardware back and Escape: none closes the sheet while a withdrawal runs.
  const close = attempt.whenIdle(() => dispatch(setModalVisible(false)));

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
