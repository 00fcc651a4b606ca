import type { NetworkSetting } from '@/services/catalogue.types';

import { NetworkLists } from './NetworkLists';

/** What one matching settings row makes of a tap. */
export type TapDecision = { kind: 'choose'; id: number } | { kind: 'unavailable'; textBody: string };

export const UNAVAILABLE_TITLE = 'Unavailable';
export const SWAP_UNAVAILABLE_TEXT = 'Airtime to cash is currently unavailable please try again later ';

/** The service sends `nId` as text; it is compared as a whole number. Anything unreadable gives NaN, which matches nothing. */
export function readSettingNetworkId(nId: unknown): number {
  if (typeof nId === 'number') return Math.trunc(nId);
  if (typeof nId === 'string') return parseInt(nId, 10);
  return NaN;
}

function networkName(row: NetworkSetting, id: number): string {
  if (typeof row.network === 'string' && row.network.trim() !== '') return row.network;
  // The service left the name out: say which operator from our own list rather than "undefined".
  return NetworkLists.find((entry) => entry.id === id)?.name ?? 'This network';
}

/**
 * What a tap on operator `id` does: one decision per settings row of that operator, in list order.
 * No settings, or no row for the operator, gives no decision at all.
 */
export function decideNetworkTap(settings: unknown, id: number, airtimeSwap?: string): TapDecision[] {
  if (!Array.isArray(settings)) return [];
  const decisions: TapDecision[] = [];
  for (const row of settings as unknown[]) {
    if (row === null || typeof row !== 'object') continue;
    const setting = row as NetworkSetting;
    if (readSettingNetworkId(setting.nId) !== id) continue;

    if (typeof airtimeSwap === 'string' && airtimeSwap !== '') {
      // Airtime to cash has one switch for every operator; the row's own status does not count.
      decisions.push(
        airtimeSwap.toLowerCase() === 'on'
          ? { kind: 'choose', id }
          : { kind: 'unavailable', textBody: SWAP_UNAVAILABLE_TEXT },
      );
    } else {
      decisions.push(
        setting.networkStatus === 'On'
          ? { kind: 'choose', id }
          : {
              kind: 'unavailable',
              textBody: `${networkName(setting, id)} is currently unavailable please try again later `,
            },
      );
    }
  }
  return decisions;
}
