/*
 * Shows the chosen plan inside PinSheet and supplies the request that goes out from it. Visibility
 * lives in the store: DataFormSection sets the flag, and this component clears it on close and on
 * success. Network, name and price are worked out from `dataPlans` on each render, so they follow
 * the catalogue, while the number comes from the form.
 */
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { PinSheet } from '@/screens/purchases/confirm/PinSheet';
import { SummaryRow } from '@/screens/purchases/confirm/SummaryRow';
import { useDataSheetOffOnLeave } from '@/screens/purchases/confirm/useDataSheetOffOnLeave';
import type { PurchaseAttempt } from '@/screens/purchases/confirm/usePurchaseAttempt';
import { GetCurrentUserPrice, PRICE_NOT_AVAILABLE, plainPrice } from '@/screens/purchases/pricing/planPrice';
import { resultFromReply } from '@/screens/purchases/status/resultFromReply';
import { PurchaseData } from '@/services/purchases';
import type { DataPlan } from '@/services/catalogue.types';
import type { ServiceReply } from '@/services/reply.types';
import { setDataModel } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { formatMoney } from '@/ui/formatMoney';

import { currentPlan } from './dataRules';
import { shownText } from './planText';

export interface DataModalProps {
  phone: string;
  selectedData: DataPlan | undefined;
  /** The form's purchase attempt: while it runs the sheet stays open. */
  attempt: PurchaseAttempt;
}

/** The data confirmation sheet; what it shows and buys is the plan as it stands in `dataPlans`. */
export function DataModal({ phone, selectedData, attempt }: DataModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useStackNavigation();
  const visible = useAppSelector((state) => state.auth.dataModel);
  const dataPlans = useAppSelector((state) => state.auth.dataPlans);
  const user = useAppSelector((state) => state.auth.user);

  useDataSheetOffOnLeave();

  // Undefined when no plan is chosen or its `planid` has left the catalogue; network and name then
  // show as empty text.
  const entry = currentPlan(dataPlans, selectedData);
  // The row below tests for undefined, not for a falsy value, so a price of 0 would still be
  // formatted as an amount.
  const price = plainPrice(entry === undefined ? undefined : GetCurrentUserPrice({ user, data: entry }));

  // The number is trimmed as in the attempt's `values`, though the row shows it as typed.
  // `shownText` turns a numeric network id into text, so 1 is sent as "1".
  const send = ({ transref, transkey, token }: { transref: string; transkey: string; token: string }) =>
    PurchaseData({
      token,
      network: shownText(entry?.datanetwork),
      phone: phone.trim(),
      data_plan: shownText(selectedData?.pId),
      ref: transref,
      pin: transkey,
    });

  // `push` keeps this page mounted under the status screen, so the flag is cleared here and not
  // left to unmounting.
  const onSuccess = (reply: ServiceReply<unknown>) => {
    dispatch(setDataModel(false));
    navigation.push('transaction status', { data: resultFromReply(reply) });
  };

  return (
    <PinSheet
      visible={visible}
      onClose={() => dispatch(setDataModel(false))}
      attempt={attempt}
      send={send}
      onSuccess={onSuccess}
    >
      <SummaryRow label="Services" value="Data" />
      <SummaryRow label="Network" value={shownText(entry?.network)} />
      <SummaryRow label="Number" value={phone} />
      <SummaryRow label="Plan" value={shownText(entry?.name)} />
      <SummaryRow
        label="Price"
        value={price === undefined ? PRICE_NOT_AVAILABLE : `₦${formatMoney(price)}`}
      />
    </PinSheet>
  );
}
