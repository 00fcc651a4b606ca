/*
 * Prepares an airtime-to-cash request from the route's params and passes it to ConfirmTransaction,
 * which receives the rows to show, the fields to send and the function that sends them.
 */
import { useState } from 'react';

import type { RootStackScreenProps } from '@/navigation/routes';
import { resultFromReply } from '@/screens/purchases/status/resultFromReply';
import { textOf } from '@/services/guards';
import { SendAirtimeSwapRequest } from '@/services/purchases';

import { ConfirmTransaction } from './ConfirmTransaction';
import { airtimeSwapRows } from './confirmRows';
import type { PurchaseAuth } from './purchaseAuth';

/** Route "airtimeSwapModel": reports airtime sent to the service, to be paid into the wallet. */
export function AirtimeSwapModel({ route }: RootStackScreenProps<'airtimeSwapModel'>) {
  // Missing params become empty strings, so the screen still renders when opened without any.
  const [params] = useState(() => route.params ?? { amount: '', network: '', number: '' });
  const [rows] = useState(() => airtimeSwapRows(params));
  // Built once from the same params as the rows; the route's number is sent as phone.
  const [fields] = useState(() => ({
    network: textOf(params.network),
    phone: textOf(params.number),
    amount: textOf(params.amount),
  }));

  // Called with the credentials of one confirmation, so none of them is kept in this component.
  const send = ({ transref, transkey, token }: PurchaseAuth) =>
    SendAirtimeSwapRequest({ token, ...fields, ref: transref, pin: transkey });

  return (
    <ConfirmTransaction
      kind="airtimeToCash"
      values={fields}
      rows={rows}
      prefix="AIRTIME2CASH_"
      send={send}
      record={resultFromReply}
    />
  );
}
