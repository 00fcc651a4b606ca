/*
 * Settles the params of a data PIN batch on the first render and derives two things from them: the
 * rows to show and the text fields to send. The same fields go to ConfirmTransaction as `values`
 * and into the service call, so the attempt it tracks and the purchase sent cannot drift apart.
 */
import { useState } from 'react';

import type { RootStackScreenProps } from '@/navigation/routes';
import { resultFromReply } from '@/screens/purchases/status/resultFromReply';
import { textOf } from '@/services/guards';
import { PurchaseDataPin } from '@/services/purchases';

import { ConfirmTransaction } from './ConfirmTransaction';
import { dataPinRows } from './confirmRows';
import { paramRecord } from './paramRecord';
import type { PurchaseAuth } from './purchaseAuth';

/** Route "data pin model": confirms a batch of printable data PINs. */
export function DataPinModel({ route }: RootStackScreenProps<'data pin model'>) {
  const [params] = useState(() => route.params ?? { network: '', businessname: '', quantity: '' });
  const [rows] = useState(() => dataPinRows(params));
  // Without a plan its field goes empty and the service's answer decides.
  const [fields] = useState(() => ({
    network: textOf(params.network),
    quantity: textOf(params.quantity),
    businessname: textOf(params.businessname),
    plan: textOf(paramRecord(params.plan).dpId),
  }));

  // Reference, PIN and token arrive only when a payment is made; the rest was fixed at mount.
  const send = ({ transref, transkey, token }: PurchaseAuth) =>
    PurchaseDataPin({ token, ...fields, ref: transref, pin: transkey });

  return (
    <ConfirmTransaction
      kind="dataPin"
      values={fields}
      rows={rows}
      prefix="DataPin_"
      send={send}
      record={resultFromReply}
    />
  );
}
