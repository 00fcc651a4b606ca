import { GetUserPrice, rechargeCardPrice, type PriceUser } from '@/screens/purchases/pricing/planPrice';
import type { AirtimePinPlan, DataPinPlan, NetworkSetting } from '@/services/catalogue.types';
import { isRecord, textOf } from '@/services/guards';
import type { PinBatch } from '@/services/history.types';
import { palette } from '@/ui/theme';

/** A batch as the lists hand it on: `plan` copies `datasize`; `data` marks data PINs. */
export type HandedBatch = PinBatch & { plan?: string; data?: boolean };

const NETWORK_COLOURS: Record<string, string> = {
  mtn: '#fdcc06',
  glo: '#54ae46',
  airtel: '#ff0000',
  '9mobile': '#006e53',
};

/** The colour of a network name in any letter case; the palette's gray for any other. */
export function networkColour(network: unknown): string {
  const name = textOf(network).toLowerCase();
  return Object.prototype.hasOwnProperty.call(NETWORK_COLOURS, name) ? NETWORK_COLOURS[name] : palette.gray;
}

export interface PinPair {
  serial: string;
  pin: string;
}

/** Serials and PINs split at every comma, untrimmed, paired by position; one pair per serial. */
export function pairPins(batch: Pick<PinBatch, 'serial' | 'tokens'>): PinPair[] {
  const serialText = textOf(batch.serial);
  if (serialText === '') return [];
  const pins = textOf(batch.tokens).split(',');
  return serialText.split(',').map((serial, i) => ({ serial, pin: pins[i] ?? '' }));
}

/** The batch's texts as shown and printed: a missing field is empty, never "undefined". */
export function batchTexts(batch: HandedBatch) {
  const data = batch.data === true;
  return {
    data,
    network: textOf(batch.network),
    kindCard: data ? 'Data PIN' : 'Airtime PIN',
    kindPrint: data ? 'Data Pin' : 'Airtime Pin',
    value: data ? textOf(batch.datasize) : `₦${textOf(batch.amount)}`,
    business: textOf(batch.business),
    codes: `Load ${textOf(batch.loadpin)}  Balance ${textOf(batch.checkbalance)}`,
  };
}

/** Only the records of a list reply; anything else is left out. */
export function batchRows(response: unknown): PinBatch[] {
  return Array.isArray(response) ? response.filter(isRecord) : [];
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Service text as plain text inside the print page: it can never become markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]);
}

const PAGE_STYLE = `
body{margin:0;min-height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;font-family:sans-serif}
.pin{border-radius:10px;margin:10px;overflow:hidden;text-align:center;background:rgba(158,154,149,0.418)}
.top{padding:10px}
.bottom{padding:10px}
p{margin:5px 0 0 0;font-size:30px;color:#000;text-align:center}
.small{font-size:20px}
.white{color:#fff}
.bold{font-weight:bold}
.business{color:#022ba2}
.code{display:inline-block;background:rgb(187,177,177);padding:8px;border-radius:15px}
`;

/** The print page of a batch: one section per serial, in order, with nothing between them. */
export function printHtml(batch: HandedBatch): string {
  const t = batchTexts(batch);
  // The colour comes from the table only, never from the service's text.
  const colour = networkColour(batch.network);
  const sections = pairPins(batch)
    .map(
      ({ serial, pin }) =>
        `<div class="pin"><div class="top" style="background:${colour}">` +
        `<p class="white">${escapeHtml(t.network)}</p>` +
        `<p>${escapeHtml(t.kindPrint)}</p>` +
        `<p class="bold">${escapeHtml(t.value)}</p>` +
        `<p class="small">${escapeHtml(serial)}</p>` +
        `</div><div class="bottom">` +
        `<p class="small bold business">${escapeHtml(t.business)}</p>` +
        `<p class="small bold"><span class="code">${escapeHtml(pin)}</span></p>` +
        `<p class="small">${escapeHtml(t.codes)}</p>` +
        `</div></div>`,
    )
    .join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    `<style>${PAGE_STYLE}</style></head><body>${sections}</body></html>`
  );
}

/** A network's PIN switch: "on" in any letter case; a missing switch is off. */
export function pinSwitchOn(setting: NetworkSetting, isDataPin: boolean): boolean {
  const value = isDataPin ? setting.datapinStatus : setting.airtimepinStatus;
  return typeof value === 'string' && value.toLowerCase() === 'on';
}

/** Network ids are compared as text, so "2" and 2 both match AIRTEL. */
export const sameNetwork = (field: unknown, network: number) =>
  network !== 0 && textOf(field) === String(network);

/** One offered plan: the label shown and the row it came from. */
export interface PlanChoice<P> {
  label: string;
  plan: P;
}

export function rechargeChoices(
  plans: readonly AirtimePinPlan[],
  network: number,
  user: PriceUser,
): PlanChoice<AirtimePinPlan>[] {
  return plans
    .filter((plan) => sameNetwork(plan.aNetwork, network))
    .map((plan) => ({
      label: `Size: ${textOf(plan.planSize)} - Price: ₦${textOf(rechargeCardPrice(user, plan))}`,
      plan,
    }));
}

export function dataPinChoices(
  plans: readonly DataPinPlan[],
  network: number,
  user: PriceUser,
): PlanChoice<DataPinPlan>[] {
  return plans
    .filter((plan) => sameNetwork(plan.datanetwork, network))
    .map((plan) => ({
      label: `${textOf(plan.name)} - ₦${textOf(GetUserPrice({ user, item: plan }))} ${textOf(plan.day)} Days`,
      plan,
    }));
}

/** What a tap on network `id` does on a PIN form: choose it, say it is unavailable, or nothing. */
export type PinTap = { kind: 'choose' } | { kind: 'unavailable'; textBody: string } | { kind: 'none' };

export function decidePinTap(
  settings: unknown,
  id: number,
  isDataPin: boolean,
  fallbackName: string,
): PinTap {
  if (!Array.isArray(settings)) return { kind: 'none' };
  const row = (settings as unknown[]).find(
    (entry): entry is NetworkSetting => isRecord(entry) && parseInt(textOf(entry.nId), 10) === id,
  );
  if (!row) return { kind: 'none' };
  if (pinSwitchOn(row, isDataPin)) return { kind: 'choose' };
  const name = textOf(row.network) || fallbackName;
  return { kind: 'unavailable', textBody: `${name} is currently unavailable please try again later ` };
}
