import { useState } from 'react';

import type { RootStackScreenProps } from '@/navigation/routes';
import { resultFromReply } from '@/screens/purchases/status/resultFromReply';
import { PurchaseSmile } from '@/services/purchases';

import { ConfirmTransaction } from './ConfirmTransaction';
import { smileRows } from './confirmRows';
import { textOf } from '@/services/guards';

import { paramRecord } from './paramRecord';
import type { PurchaseAuth } from './purchaseAuth';

/** Route "smileModel": confirms a Smile bundle for a phone or account number. */
export function SmileModel({ route }: RootStackScreenProps<'smileModel'>) {
  const [params] = useState(() => route.params ?? { phone: '', account_type: '' });
  const [rows] = useState(() => smileRows(params));

  const send = ({ transref, transkey, token }: PurchaseAuth) =>
    PurchaseSmile({
      token,
      phone: textOf(params.phone),
      accountType: textOf(params.account_type),
      plan: textOf(paramRecord(params.plan).BundleTypeCode),
      ref: transref,
      pin: transkey,
    });

  return <ConfirmTransaction rows={rows} prefix="SMILE_" send={send} record={resultFromReply} />;
}
