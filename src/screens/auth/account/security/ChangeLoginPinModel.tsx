/*
 * Compares the old PIN with the stored one, then the two new entries with each other, then the
 * format, and writes only when all three hold. The first check to fail puts its message on the
 * sheet and ends the run with the entries kept.
 */
import { useState } from 'react';

import type { SheetProps } from '@/screens/auth/account/security/ChangePasswordModel';
import { EMPTY_VALUES, SecuritySheet, type SheetValues } from '@/screens/auth/account/security/SecuritySheet';
import { isFiveDigitPin } from '@/screens/auth/account/signup/signUpRules';
import { GetData, StoreDataReporting } from '@/storage/storage';
import { showDialog } from '@/ui/dialogStore';
import { useSingleFlight } from '@/ui/useSingleFlight';

/** The login PIN, which lives only on the phone. */
export function ChangeLoginPinModel({ visible, onClose }: SheetProps) {
  const [values, setValues] = useState<SheetValues>(EMPTY_VALUES);
  const [message, setMessage] = useState('');
  const { busy, run } = useSingleFlight();

  const confirm = () =>
    run(async () => {
      const [oldPin, newPin, confirmation] = values;
      const stored = await GetData('pin');
      // With no PIN stored the old entry can never match, and the answer is the same as for a
      // wrong PIN.
      if (typeof stored !== 'string' || stored !== oldPin) {
        setMessage('Incorrect Pin, Try again');
        return;
      }
      setMessage('');
      // Two equal entries of '1234' pass here and are stopped by the five-digit check below.
      if (newPin !== confirmation) {
        setMessage('Pins are not the same');
        return;
      }
      // The PIN face and the set-up chain take exactly five digits.
      if (!isFiveDigitPin(newPin)) {
        setMessage('Pin must be 5 digits');
        return;
      }
      // A false result means nothing may be announced: the sheet stays open with its entries for
      // another try.
      if (!(await StoreDataReporting('pin', newPin))) {
        setMessage('The new PIN could not be saved. Please try again.');
        return;
      }
      showDialog({
        type: 'success',
        title: 'Pin Changed',
        textBody: 'Pin changed successfully',
        button: 'close',
      });
      // The entries live in this component, so they would show again on reopening if it stayed
      // mounted.
      setValues(EMPTY_VALUES);
      onClose();
    });

  return (
    <SecuritySheet
      visible={visible}
      onClose={onClose}
      heading="Change Login Pin"
      labels={['Old Pin', 'New Pin', 'Confirm Pin']}
      values={values}
      onChange={setValues}
      message={message}
      busy={busy}
      onConfirm={() => void confirm()}
    />
  );
}
