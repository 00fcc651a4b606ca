import { useState } from 'react';

import type { RootStackScreenProps } from '@/navigation/routes';
import { resultFromReply } from '@/screens/purchases/status/resultFromReply';
import { textOf } from '@/services/guards';
import { PurchaseExamPin } from '@/services/purchases';

import { ConfirmTransaction } from './ConfirmTransaction';
import { examRows } from './confirmRows';
import { paramRecord } from './paramRecord';
import type { PurchaseAuth } from './purchaseAuth';

/** Route "examModal": confirms the exam PINs chosen on "examPinPage". */
export function ExamModal({ route }: RootStackScreenProps<'examModal'>) {
  const [params] = useState(() => route.params ?? { quantity: '', amount: '' });
  const [rows] = useState(() => examRows(params));
  const [fields] = useState(() => ({
    provider: textOf(paramRecord(params.exam).nId),
    quantity: textOf(params.quantity),
  }));

  const send = ({ transref, transkey, token }: PurchaseAuth) =>
    PurchaseExamPin({ token, ...fields, ref: transref, pin: transkey });

  // The form lets "Proceed" through without an exam; the service could not tell which to sell.
  return (
    <ConfirmTransaction
      kind="exam"
      values={fields}
      rows={rows}
      prefix="EXAM_"
      send={send}
      record={resultFromReply}
      incomplete={fields.provider === ''}
    />
  );
}
