import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { WithdrawCommission } from '@/services/wallet';
import { useSaveUser } from '@/state/useSaveUser';
import { useAppSelector } from '@/state/hooks';
import { BottomHalfModal } from '@/ui/BottomHalfModal';
import { showDialog, showToast } from '@/ui/dialogStore';
import { outcomeText } from '@/ui/failureText';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';
import { Title } from '@/ui/Title';
import { useSingleFlight } from '@/ui/useSingleFlight';

export interface WithdrawModelProps {
  visible: boolean;
  hide: () => void;
}

/** Moves referral commission into the wallet, confirmed by the transaction PIN. */
export function WithdrawModel({ visible, hide }: WithdrawModelProps) {
  const token = useAppSelector((state) => state.auth.token);
  const { getUserInfo } = useSaveUser();
  const { busy, isRunning, run } = useSingleFlight();
  const [amount, setAmount] = useState('');
  const [pin, setPin] = useState('');
  const [error, setError] = useState('');

  const handleWithdraw = async () => {
    if (isRunning()) return;
    if (amount.trim() === '') {
      setError('Amount cannot be empty');
      return;
    }
    if (pin.trim() === '') {
      setError('Pin cannot be empty');
      return;
    }
    await run(async () => {
      const reply = await WithdrawCommission({ token, amount, pin });
      if (reply.status !== 'success') {
        showDialog({
          type: 'danger',
          title: 'Withdraw Fail',
          textBody: outcomeText(reply, '', 'payment'),
          button: 'close',
        });
        return;
      }
      showToast({ type: 'success', title: 'Withdraw Success', textBody: outcomeText(reply, '') });
      void getUserInfo();
      hide();
    });
  };

  // Nothing closes the sheet while a withdrawal is under way.
  const close = () => {
    if (!isRunning()) hide();
  };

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
          isLoading={busy}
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
