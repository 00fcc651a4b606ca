/*
 * Turns the route's params into the rows the customer reads and the fields the service receives,
 * and leaves the confirming to ConfirmTransaction. It supplies only what is particular to this
 * purchase: its kind, its reference prefix, the request and the way a reply becomes a result.
 */
import { useState } from 'react';

import type { RootStackScreenProps } from '@/navigation/routes';
import { resultFromReply } from '@/screens/purchases/status/resultFromReply';
import { textOf } from '@/services/guards';
import { PurchaseAirtimePin } from '@/services/purchases';

import { ConfirmTransaction } from './ConfirmTransaction';
import { airtimePinRows } from './confirmRows';
import { paramRecord } from './paramRecord';
import type { PurchaseAuth } from './purchaseAuth';

/** Route "airtime pin model": confirms a batch of printable recharge PINs. */
export function AirtimePinModel({ route }: RootStackScreenProps<'airtime pin model'>) {
  // Params, rows and fields are each fixed at the first render, so what is displayed and what is
  // sent stay the same while the screen is open.
  const [params] = useState(() => route.params ?? { network: '', businessname: '', quantity: '' });
  const [rows] = useState(() => airtimePinRows(params));
  // Without a plan its field goes empty and the service's answer decides.
  const [fields] = useState(() => ({
    network: textOf(params.network),
    plan: textOf(paramRecord(params.plan).aId),
    quantity: textOf(params.quantity),
    businessname: textOf(params.businessname),
  }));

  // Joins the frozen fields with the credentials handed in at confirmation: transref goes out as
  // ref, transkey as pin.
  const send = ({ transref, transkey, token }: PurchaseAuth) =>
    PurchaseAirtimePin({ token, ...fields, ref: transref, pin: transkey });

  return (
    <ConfirmTransaction
      kind="airtimePin"
      values={fields}
      rows={rows}
      prefix="RechargePin_"
      send={send}
      record={resultFromReply}
    />
  );
}
