import { useState } from 'react';

import type { RootStackScreenProps } from '@/navigation/routes';
import { resultFromReply } from '@/screens/purchases/status/resultFromReply';
import { SendAirtimeSwapRequest } from '@/services/purchases';

import { ConfirmTransaction } from './ConfirmTransaction';
import { airtimeSwapRows } from './confirmRows';
import { textOf } from '@/services/guards';
import type { PurchaseAuth } from './purchaseAuth';

/** Route "airtimeSwapModel": reports airtime sent to the service, to be paid into the wallet. */
export function AirtimeSwapModel({ route }: RootStackScreenProps<'airtimeSwapModel'>) {
  const [params] = useState(() => route.params ?? { amount: '', network: '', number: '' });
  const [rows] = useState(() => airtimeSwapRows(params));

  const send = ({ transref, transkey, token }: PurchaseAuth) =>
    SendAirtimeSwapRequest({
      token,
      network: textOf(params.network),
      phone: textOf(params.number),
      amount: textOf(params.amount),
      ref: transref,
      pin: transkey,
    });

  return <ConfirmTransaction rows={rows} prefix="AIRTIME2CASH_" send={send} record={resultFromReply} />;
}
