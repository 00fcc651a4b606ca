import { useState } from 'react';

import type { RootStackScreenProps } from '@/navigation/routes';
import { resultFromReply } from '@/screens/purchases/status/resultFromReply';
import { PurchaseAirtimePin } from '@/services/purchases';

import { ConfirmTransaction } from './ConfirmTransaction';
import { airtimePinRows } from './confirmRows';
import { paramRecord, paramText } from './paramText';
import type { PurchaseAuth } from './purchaseAuth';

/** Route "airtime pin model": confirms a batch of printable recharge PINs. */
export function AirtimePinModel({ route }: RootStackScreenProps<'airtime pin model'>) {
  const [params] = useState(() => route.params ?? { network: '', businessname: '', quantity: '' });
  const [rows] = useState(() => airtimePinRows(params));

  // Without a plan the field goes empty and the service's answer decides.
  const send = ({ transref, transkey, token }: PurchaseAuth) =>
    PurchaseAirtimePin({
      token,
      network: paramText(params.network),
      plan: paramText(paramRecord(params.plan).aId),
      quantity: paramText(params.quantity),
      businessname: paramText(params.businessname),
      ref: transref,
      pin: transkey,
    });

  return <ConfirmTransaction rows={rows} prefix="RechargePin_" send={send} record={resultFromReply} />;
}
