import type { RootStackParamList } from '@/navigation/routes';
import { alphaPriceFor } from '@/screens/purchases/alpha/alphaPrice';
import { formatMoney } from '@/ui/formatMoney';

import type { DataRow } from './DataItem';
import { paramRecord, paramText } from './paramText';

// The summary of each full-screen confirmation, worked out from its route params.
// Exam and Alpha amounts carry "₦", airtime to cash and Smile "N".

export function examRows({ exam, quantity, amount }: RootStackParamList['examModal']): DataRow[] {
  return [
    { label: 'Services', value: 'Exams' },
    { label: 'Exam', value: paramText(paramRecord(exam).provider) },
    { label: 'Amount', value: `₦${formatMoney(amount)}` },
    { label: 'Quantity', value: paramText(quantity) },
  ];
}

export function airtimeSwapRows({
  amount,
  number,
  networkName,
  description,
}: RootStackParamList['airtimeSwapModel']): DataRow[] {
  const rows: DataRow[] = [
    { label: 'Services', value: 'Airtime2Cash' },
    { label: 'Amount', value: `N${formatMoney(amount)}` },
    { label: 'Phone Number', value: paramText(number) },
    { label: 'Network', value: paramText(networkName) },
  ];
  const said = paramText(description);
  if (said !== '') rows.push({ label: 'Description', value: said });
  return rows;
}

export function alphaRows(
  { number, plan }: RootStackParamList['alphaModel'],
  accountType: unknown,
): DataRow[] {
  return [
    { label: 'Services', value: 'Alpha Top Up' },
    // The price as the service sent it, not formatted.
    { label: 'Amount', value: `₦${paramText(alphaPriceFor(paramRecord(plan), accountType))}` },
    { label: 'Phone Number', value: paramText(number) },
  ];
}

export function smileRows({ phone, plan }: RootStackParamList['smileModel']): DataRow[] {
  const row = paramRecord(plan);
  return [
    { label: 'Services', value: 'Smile Data' },
    { label: 'Amount', value: `N${formatMoney(row.price)}` },
    { label: 'Phone Number', value: paramText(phone) },
    { label: 'Plan', value: paramText(row.description) },
  ];
}

export function airtimePinRows({
  quantity,
  businessname,
  plan,
}: RootStackParamList['airtime pin model']): DataRow[] {
  return [
    { label: 'Services', value: 'Airtime Pin' },
    { label: 'Size', value: paramText(paramRecord(plan).planSize) },
    { label: 'Quantity', value: paramText(quantity) },
    { label: 'Business Name', value: paramText(businessname) },
  ];
}

export function dataPinRows({
  quantity,
  businessname,
  plan,
}: RootStackParamList['data pin model']): DataRow[] {
  // Without a plan its values stay empty rather than leaving a bare " -   Days".
  const planText =
    plan === undefined || plan === null
      ? ''
      : `${paramText(paramRecord(plan).name)} -  ${paramText(paramRecord(plan).day)} Days`;
  return [
    { label: 'Services', value: 'Data Pin' },
    { label: 'Plan', value: planText },
    { label: 'Quantity', value: paramText(quantity) },
    { label: 'Business Name', value: paramText(businessname) },
  ];
}
