/*
 * Sends the mailed code and a new transaction PIN to the service, then brings a PIN remembered on
 * the phone into line. The two PIN entries are compared before anything is sent. A mismatch or a
 * refusal leaves the sheet open with its message, and only success clears and closes it.
 */
import { useState } from 'react';

import type { SheetProps } from '@/screens/auth/account/security/ChangePasswordModel';
import { EMPTY_VALUES, SecuritySheet, type SheetValues } from '@/screens/auth/account/security/SecuritySheet';
import { refusalText, successText } from '@/screens/auth/account/security/sheetText';
import { UpdateTransactionPin } from '@/services/account';
import { useAppSelector } from '@/state/hooks';
import { GetData, StoreData } from '@/storage/storage';
import { showDialog } from '@/ui/dialogStore';
import { useSingleFlight } from '@/ui/useSingleFlight';

/** The transaction PIN, changed by the service against the code it has e-mailed. */
export function ChangePinModel({ visible, onClose }: SheetProps) {
  const token = useAppSelector((state) => state.auth.token);
  const [values, setValues] = useState<SheetValues>(EMPTY_VALUES);
  const [message, setMessage] = useState('');
  const { busy, run } = useSingleFlight();

  const confirm = () =>
    run(async () => {
      // Position gives each entry its meaning, in the order of `labels`: the code, the new PIN,
      // its repetition.
      const [code, newpin, confirmation] = values;
      setMessage('');
      if (newpin !== confirmation) {
        setMessage('Pins are not the same');
        return;
      }
      // The mailed code travels in the `oldpin` field; the sheet never asks for the previous PIN.
      const reply = await UpdateTransactionPin({ token, oldpin: code, newpin });
      if (reply.status !== 'success') {
        setMessage(refusalText(reply));
        return;
      }
      // A PIN remembered for fingerprint payments must follow the change, or the next one is refused.
      const remembered = await GetData('transaction_pin');
      // Overwrites a remembered PIN but never creates one: when nothing or '' is stored, changing
      // the PIN does not start remembering it.
      if (typeof remembered === 'string' && remembered !== '') await StoreData('transaction_pin', newpin);
      // Cleared on success only, so after a refusal the customer can correct one field and keep
      // the others.
      setValues(EMPTY_VALUES);
      showDialog({ type: 'success', title: 'Pin Changed', textBody: successText(reply), button: 'close' });
      onClose();
    });

  return (
    <SecuritySheet
      visible={visible}
      onClose={onClose}
      heading="Change Transaction Pin"
      note="An otp has been sent to your email containing your OTP"
      labels={['OTP', 'New Pin', 'Confirm Pin']}
      values={values}
      onChange={setValues}
      message={message}
      busy={busy}
      onConfirm={() => void confirm()}
    />
  );
}
