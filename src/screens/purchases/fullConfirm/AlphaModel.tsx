import { useState } from 'react';

import type { RootStackScreenProps, TransactionResult } from '@/navigation/routes';
import { alphaPriceFor } from '@/screens/purchases/alpha/alphaPrice';
import { textOf } from '@/services/guards';
import { PurchaseAlpha } from '@/services/purchases';
import type { ServiceReply } from '@/services/reply.types';
import { useAppSelector } from '@/state/hooks';

import { ConfirmTransaction } from './ConfirmTransaction';
import { alphaRows } from './confirmRows';
import { paramRecord } from './paramRecord';
import type { PurchaseAuth } from './purchaseAuth';

// The service answers an Alpha top-up before it is delivered: the status screen shows it as processing.
const messageOnly = ({ message }: ServiceReply<unknown>): TransactionResult =>
  typeof message === 'string' ? { message } : {};

/** Route "alphaModel": confirms an Alpha top-up at the price of the customer's account type. */
export function AlphaModel({ route }: RootStackScreenProps<'alphaModel'>) {
  const user = useAppSelector((state) => state.auth.user);
  const accountType = typeof user === 'object' && user !== null ? user.account_type : undefined;
  const [params] = useState(() => route.params ?? { number: '' });
  const [rows] = useState(() => alphaRows(params, accountType));
  // What the customer read is what is sent.
  const [fields] = useState(() => ({
    plan: textOf(alphaPriceFor(paramRecord(params.plan), accountType)),
    phone: textOf(params.number),
  }));

  const send = ({ transref, transkey, token }: PurchaseAuth) =>
    PurchaseAlpha({ token, ...fields, ref: transref, pin: transkey });

  return (
    <ConfirmTransaction
      kind="alpha"
      values={fields}
      rows={rows}
      prefix="ALPHA_"
      send={send}
      record={messageOnly}
    />
  );
}
