import { useState } from 'react';

import type { RootStackScreenProps } from '@/navigation/routes';
import { resultFromReply } from '@/screens/purchases/status/resultFromReply';
import { PurchaseAirtimePin } from '@/services/purchases';

import { ConfirmTransaction } from './ConfirmTransaction';
import { airtimePinRows } from './confirmRows';
import { textOf } from '@/services/guards';

import { paramRecord } from './paramRecord';
import type { PurchaseAuth } from './purchaseAuth';

/** Route "airtime pin model": confirms a batch of printable recharge PINs. */
export function AirtimePinModel({ route }: RootStackScreenProps<'airtime pin model'>) {
  const [params] = useState(() => route.params ?? { network: '', businessname: '', quantity: '' });
  const [rows] = useState(() => airtimePinRows(params));

  // Without a plan the field goes empty and the service's answer decides.
  const send = ({ transref, transkey, token }: PurchaseAuth) =>
    PurchaseAirtimePin({
      token,
      network: textOf(params.network),
      plan: textOf(paramRecord(params.plan).aId),
      quantity: textOf(params.quantity),
      businessname: textOf(params.businessname),
      ref: transref,
      pin: transkey,
    });

  return <ConfirmTransaction rows={rows} prefix="RechargePin_" send={send} record={resultFromReply} />;
}
