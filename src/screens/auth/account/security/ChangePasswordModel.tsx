/*
 * Sends the old and new password with the session token and, on success, updates the stored copy,
 * empties the sheet and opens the login page. A mismatch or a refusal only sets the message, so
 * the sheet stays open with its entries.
 */
import { useState } from 'react';

import { useStackNavigation } from '@/navigation/useStackNavigation';
import { EMPTY_VALUES, SecuritySheet, type SheetValues } from '@/screens/auth/account/security/SecuritySheet';
import { refusalText, successText } from '@/screens/auth/account/security/sheetText';
import { UpdatePassword } from '@/services/account';
import { useAppSelector } from '@/state/hooks';
import { StoreData } from '@/storage/storage';
import { showDialog } from '@/ui/dialogStore';
import { useSingleFlight } from '@/ui/useSingleFlight';

/**
 * Whoever shows a sheet owns `visible`; the sheet can only ask to be closed by calling `onClose`.
 */
export interface SheetProps {
  visible: boolean;
  onClose: () => void;
}

/** The account password, checked and kept by the service; then the customer signs in again. */
export function ChangePasswordModel({ visible, onClose }: SheetProps) {
  const navigation = useStackNavigation();
  const token = useAppSelector((state) => state.auth.token);
  const [values, setValues] = useState<SheetValues>(EMPTY_VALUES);
  const [message, setMessage] = useState('');
  const { busy, run } = useSingleFlight();

  const confirm = () =>
    run(async () => {
      // The order follows the `labels` passed to the sheet below; changing one without the other
      // would mix up the passwords.
      const [oldpassword, newpassword, confirmation] = values;
      setMessage('');
      if (newpassword !== confirmation) {
        setMessage('passwords are not the same');
        return;
      }
      const reply = await UpdatePassword({ token, oldpassword, newpassword });
      if (reply.status !== 'success') {
        setMessage(refusalText(reply));
        return;
      }
      // Written only after the service has accepted the change, so a refusal leaves the earlier
      // stored value in place.
      await StoreData('pas', newpassword);
      // Nothing of the old or new password stays on the screen behind the login page.
      setValues(EMPTY_VALUES);
      showDialog({
        type: 'success',
        title: 'Password Changed',
        textBody: successText(reply),
        button: 'close',
      });
      // Pushed on top, so the screen that opened this sheet stays mounted underneath.
      navigation.push('loginPage', { islogin: true });
      onClose();
    });

  return (
    <SecuritySheet
      visible={visible}
      onClose={onClose}
      heading="Change Password"
      labels={['Old Password', 'New Password', 'Confirm Password']}
      values={values}
      onChange={setValues}
      message={message}
      busy={busy}
      onConfirm={() => void confirm()}
    />
  );
}
