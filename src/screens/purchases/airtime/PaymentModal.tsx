/*
 * Shows the buyer a summary of an airtime purchase inside the PIN sheet and sends the purchase.
 * Visibility comes from the shared auth state, while the purchase values and the attempt come from
 * the form through props. The sheet is given send and onSuccess: the first turns the PIN
 * credentials into a service call, the second closes the sheet and opens the status screen with
 * the reply.
 */
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { PinSheet } from '@/screens/purchases/confirm/PinSheet';
import { SummaryRow } from '@/screens/purchases/confirm/SummaryRow';
import type { PurchaseAttempt } from '@/screens/purchases/confirm/usePurchaseAttempt';
import { resultFromReply } from '@/screens/purchases/status/resultFromReply';
import { PurchaseAirtime } from '@/services/purchases';
import type { ServiceReply } from '@/services/reply.types';
import { setModalVisible } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { networkTypeName } from './airtimeRules';

export interface PaymentModalProps {
  network: number;
  airtimeType: string | undefined;
  phone: string;
  amount: string;
  /** The form's purchase attempt: while it runs the sheet stays open. */
  attempt: PurchaseAttempt;
}

/** The airtime confirmation sheet: what is about to be bought, then the PIN. */
export function PaymentModal({ network, airtimeType, phone, amount, attempt }: PaymentModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useStackNavigation();
  const isModalVisible = useAppSelector((state) => state.auth.isModalVisible);

  // The phone is trimmed only here, so the summary row still shows it as typed. A missing airtime
  // type goes out as empty text.
  const send = ({ transref, transkey, token }: { transref: string; transkey: string; token: string }) =>
    PurchaseAirtime({
      token,
      network,
      amount,
      phone: phone.trim(),
      airtime_type: airtimeType ?? '',
      ref: transref,
      pin: transkey,
    });

  // Visibility lives in the store, not in this component, so the flag is cleared before the status
  // screen is pushed; otherwise the sheet would still be marked as open.
  const onSuccess = (reply: ServiceReply<unknown>) => {
    dispatch(setModalVisible(false));
    navigation.push('transaction status', { data: resultFromReply(reply) });
  };

  return (
    <PinSheet
      visible={isModalVisible}
      onClose={() => dispatch(setModalVisible(false))}
      attempt={attempt}
      send={send}
      onSuccess={onSuccess}
    >
      <SummaryRow label="Product Name" value="Airtime" />
      <SummaryRow label="Phone Number" value={phone} />
      <SummaryRow label="Amount" value={amount} />
      <SummaryRow label="Network type" value={networkTypeName(network)} />
    </PinSheet>
  );
}
