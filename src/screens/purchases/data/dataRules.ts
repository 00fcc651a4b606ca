import { isNetworkChosen } from '@/screens/purchases/airtime/airtimeRules';
import { NetworkLists } from '@/screens/purchases/network/NetworkLists';
import { readSettingNetworkId } from '@/screens/purchases/network/networkRules';
import {
  GetCurrentUserPrice,
  GetUserPrice,
  dataPlanRowPrice,
  plainPrice,
  type PriceUser,
} from '@/screens/purchases/pricing/planPrice';
import type { DataPlan, NetworkSetting } from '@/services/catalogue.types';
import type { ContactHandover } from '@/state/contactHandover';

type StatusField =
  | 'smeStatus'
  | 'corporateStatus'
  | 'giftingStatus'
  | 'directDataStatus'
  | 'specialDataOneStatus'
  | 'specialDataTwoStatus'
  | 'extraplanthreeStatus'
  | 'extraplanfourStatus';
type LabelField =
  | 'smeplanName'
  | 'corporateplanName'
  | 'giftingplanName'
  | 'directDataplanName'
  | 'extraplanoneName'
  | 'extraplantwoName'
  | 'extraplanthreeName'
  | 'extraplanfourName';

const DATA_TYPES: readonly { status: StatusField; label: LabelField; fallback: string }[] = [
  { status: 'smeStatus', label: 'smeplanName', fallback: 'SME' },
  { status: 'corporateStatus', label: 'corporateplanName', fallback: 'Corporate' },
  { status: 'giftingStatus', label: 'giftingplanName', fallback: 'Gifting' },
  { status: 'directDataStatus', label: 'directDataplanName', fallback: 'Direct Data' },
  { status: 'specialDataOneStatus', label: 'extraplanoneName', fallback: 'Special Data One' },
  { status: 'specialDataTwoStatus', label: 'extraplantwoName', fallback: 'Special Data Two' },
  { status: 'extraplanthreeStatus', label: 'extraplanthreeName', fallback: 'Extra Plan Three' },
  { status: 'extraplanfourStatus', label: 'extraplanfourName', fallback: 'Extra Plan Four' },
];

const rowsOf = (settings: unknown): NetworkSetting[] =>
  Array.isArray(settings)
    ? (settings as unknown[]).filter((row): row is NetworkSetting => typeof row === 'object' && row !== null)
    : [];

const plansOf = (plans: unknown): DataPlan[] =>
  Array.isArray(plans)
    ? (plans as unknown[]).filter((row): row is DataPlan => typeof row === 'object' && row !== null)
    : [];

/** The data types a network offers: exactly "On" enables one; a label of the service's own replaces the default. */
export function offeredDataTypes(settings: unknown, network: number): string[] {
  if (!isNetworkChosen(network)) return [];
  const offered: string[] = [];
  for (const row of rowsOf(settings)) {
    if (readSettingNetworkId(row.nId) !== network) continue;
    for (const { status, label, fallback } of DATA_TYPES) {
      if (row[status] !== 'On') continue;
      const own: unknown = row[label];
      offered.push(typeof own === 'string' && own !== '' ? own : fallback);
    }
  }
  return offered;
}

export type DataNetworkTap = { kind: 'choose'; id: number } | { kind: 'unavailable'; textBody: string };

/** A data network is open while its row says "on" in any letter case; no row, no decision. */
export function decideDataNetworkTap(settings: unknown, id: number): DataNetworkTap[] {
  return rowsOf(settings)
    .filter((row) => readSettingNetworkId(row.nId) === id)
    .map((row): DataNetworkTap => {
      const status: unknown = row.networkStatus;
      if (typeof status === 'string' && status.toLowerCase() === 'on') return { kind: 'choose', id };
      const own: unknown = row.network;
      const name =
        typeof own === 'string' && own.trim() !== ''
          ? own
          : (NetworkLists.find((entry) => entry.id === id)?.name ?? 'This network');
      return { kind: 'unavailable', textBody: `${name} is currently unavailable please try again later ` };
    });
}

/** The plans of a network and a data type: `datanetwork` as a whole number, `type` exactly. */
export function plansOfType(plans: unknown, network: number, type: string | undefined): DataPlan[] {
  if (type === undefined) return [];
  return plansOf(plans).filter(
    (plan) => readSettingNetworkId(plan.datanetwork) === network && plan.type === type,
  );
}

const lowerText = (value: unknown): string =>
  typeof value === 'string' ? value.toLowerCase() : typeof value === 'number' ? String(value) : '';

/** The picker's rows: the search text in the name or one of three prices (never the dealer price). */
export function searchPlans(plans: readonly DataPlan[], search: string): DataPlan[] {
  const wanted = search.toLowerCase();
  if (wanted === '') return [...plans];
  return plans.filter((plan) =>
    [plan.name, plan.userprice, plan.agentprice, plan.vendorprice].some((field) =>
      lowerText(field).includes(wanted),
    ),
  );
}

/**
 * A plan can be chosen only when every price the data road shows for it (button, picker row and
 * sheet) is a plain decimal: otherwise the customer would buy at a price never shown.
 */
export function isPricedPlan(user: PriceUser, plan: DataPlan): boolean {
  return (
    plainPrice(GetUserPrice({ user, item: plan })) !== undefined &&
    plainPrice(dataPlanRowPrice(user, plan)) !== undefined &&
    plainPrice(GetCurrentUserPrice({ user, data: plan })) !== undefined
  );
}

/** The chosen plan as it stands in `dataPlans` now, found by `planid`. */
export function currentPlan(plans: unknown, chosen: DataPlan | undefined): DataPlan | undefined {
  if (chosen?.planid === undefined) return undefined;
  return plansOf(plans).find((plan) => plan.planid === chosen.planid);
}

export interface DataFieldErrors {
  phone: string;
  /** A red border only. */
  option: boolean;
  data: string;
}

export const NO_DATA_ERRORS: DataFieldErrors = { phone: '', option: false, data: '' };

/** The three checks of "Purchase", all at once. */
export function checkDataForm(values: {
  phone: string;
  option: string | undefined;
  plan: DataPlan | undefined;
}): DataFieldErrors {
  return {
    phone: values.phone.trim() === '' ? 'Phone Number cannot be empty' : '',
    option: values.option === undefined || values.option === '',
    data: values.plan === undefined ? 'Please Select data plan' : '',
  };
}

export const hasDataErrors = (errors: DataFieldErrors) =>
  errors.phone !== '' || errors.option || errors.data !== '';

export interface RestoredData {
  network: number;
  option: string | undefined;
  plan: DataPlan | undefined;
  phone: string;
}

/**
 * What the form takes back from the hand-over. Any form may have parked it, so a value is kept
 * only where this form offers it: a network 1 to 4, a data type of that network, and a plan of
 * that network still in `dataPlans` (as it stands there now).
 */
export function restoreDataForm(
  contact: ContactHandover,
  settings: unknown,
  plans: unknown,
  user: PriceUser,
): RestoredData {
  const parked: unknown = contact.network;
  const network = typeof parked === 'number' && isNetworkChosen(parked) ? parked : 0;
  const offered = offeredDataTypes(settings, network);
  const option =
    typeof contact.selectedOption === 'string' && offered.includes(contact.selectedOption)
      ? contact.selectedOption
      : undefined;
  const found = currentPlan(plans, contact.selectedData);
  const plan =
    found !== undefined &&
    network !== 0 &&
    readSettingNetworkId(found.datanetwork) === network &&
    isPricedPlan(user, found)
      ? found
      : undefined;
  const number: unknown = contact.number;
  return { network, option, plan, phone: typeof number === 'string' ? number : '' };
}
