/*
 * Confirms one Smile bundle: the route params are read once, shown as rows and reduced to three
 * text fields. ConfirmTransaction gets those fields as the identity of the attempt, and `send`
 * spreads the same object into the service call.
 */
import { useState } from 'react';

import type { RootStackScreenProps } from '@/navigation/routes';
import { resultFromReply } from '@/screens/purchases/status/resultFromReply';
import { textOf } from '@/services/guards';
import { PurchaseSmile } from '@/services/purchases';

import { ConfirmTransaction } from './ConfirmTransaction';
import { smileRows } from './confirmRows';
import { paramRecord } from './paramRecord';
import type { PurchaseAuth } from './purchaseAuth';

/** Route "smileModel": confirms a Smile bundle for a phone or account number. */
export function SmileModel({ route }: RootStackScreenProps<'smileModel'>) {
  const [params] = useState(() => route.params ?? { phone: '', account_type: '' });
  const [rows] = useState(() => smileRows(params));
  // A plan without `BundleTypeCode` leaves `plan` as '', and the purchase can still be sent, since
  // `incomplete` is not passed here.
  const [fields] = useState(() => ({
    phone: textOf(params.phone),
    accountType: textOf(params.account_type),
    plan: textOf(paramRecord(params.plan).BundleTypeCode),
  }));

  const send = ({ transref, transkey, token }: PurchaseAuth) =>
    PurchaseSmile({ token, ...fields, ref: transref, pin: transkey });

  return (
    <ConfirmTransaction
      kind="smile"
      values={fields}
      rows={rows}
      prefix="SMILE_"
      send={send}
      record={resultFromReply}
    />
  );
}
