/*
 * Turns the route params of each confirmation into label and value pairs, in the order they appear
 * on screen. Values pass through `textOf` or `formatMoney`, so a missing param shows as empty text
 * or a zero amount rather than "undefined". ConfirmTransaction uses the label as the React key, so
 * labels must stay unique within one list.
 */
import type { RootStackParamList } from '@/navigation/routes';
import { alphaPriceFor } from '@/screens/purchases/alpha/alphaPrice';
import { formatMoney } from '@/ui/formatMoney';

import type { DataRow } from './DataItem';
import { textOf } from '@/services/guards';

import { paramRecord } from './paramRecord';

// The summary of each full-screen confirmation, worked out from its route params.
// Exam and Alpha amounts carry "₦", airtime to cash and Smile "N".

export function examRows({ exam, quantity, amount }: RootStackParamList['examModal']): DataRow[] {
  return [
    { label: 'Services', value: 'Exams' },
    { label: 'Exam', value: textOf(paramRecord(exam).provider) },
    { label: 'Amount', value: `₦${formatMoney(amount)}` },
    { label: 'Quantity', value: textOf(quantity) },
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
    { label: 'Phone Number', value: textOf(number) },
    { label: 'Network', value: textOf(networkName) },
  ];
  const said = textOf(description);
  // The only optional row: an absent or empty description adds no line at all, unlike other
  // missing values, which keep their label.
  if (said !== '') rows.push({ label: 'Description', value: said });
  return rows;
}

/**
 * The account type comes separately because it is not in the route params, yet it picks the price:
 * with sellingPrice 1000, agent 980 and vendor 970, "AGENT" shows ₦980.
 */
export function alphaRows(
  { number, plan }: RootStackParamList['alphaModel'],
  accountType: unknown,
): DataRow[] {
  return [
    { label: 'Services', value: 'Alpha Top Up' },
    // The price as the service sent it, not formatted.
    { label: 'Amount', value: `₦${textOf(alphaPriceFor(paramRecord(plan), accountType))}` },
    { label: 'Phone Number', value: textOf(number) },
  ];
}

export function smileRows({ phone, plan }: RootStackParamList['smileModel']): DataRow[] {
  const row = paramRecord(plan);
  // A plan without a price reads "N0.00", and "2000" reads "N2,000.00".
  return [
    { label: 'Services', value: 'Smile Data' },
    { label: 'Amount', value: `N${formatMoney(row.price)}` },
    { label: 'Phone Number', value: textOf(phone) },
    { label: 'Plan', value: textOf(row.description) },
  ];
}

export function airtimePinRows({
  quantity,
  businessname,
  plan,
}: RootStackParamList['airtime pin model']): DataRow[] {
  return [
    { label: 'Services', value: 'Airtime Pin' },
    { label: 'Size', value: textOf(paramRecord(plan).planSize) },
    { label: 'Quantity', value: textOf(quantity) },
    { label: 'Business Name', value: textOf(businessname) },
  ];
}

/**
 * A plan named "1.5GB" with day "30" reads "1.5GB -  30 Days", with two spaces after the dash.
 */
export function dataPinRows({
  quantity,
  businessname,
  plan,
}: RootStackParamList['data pin model']): DataRow[] {
  // Without a plan its values stay empty rather than leaving a bare " -   Days".
  const planText =
    plan === undefined || plan === null
      ? ''
      : `${textOf(paramRecord(plan).name)} -  ${textOf(paramRecord(plan).day)} Days`;
  return [
    { label: 'Services', value: 'Data Pin' },
    { label: 'Plan', value: planText },
    { label: 'Quantity', value: textOf(quantity) },
    { label: 'Business Name', value: textOf(businessname) },
  ];
}
