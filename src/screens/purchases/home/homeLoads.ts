/*
 * Fetches the reference data of the home screen and puts it in the auth slice. The exported
 * loaders share one runner, which calls the service, ignores replies other than "success" and
 * catches what is thrown. A shape check runs before each dispatch, so a bad payload ends in the
 * same catch as a failed request. The home notice is returned to the caller instead of being
 * stored.
 */
import { logger } from '@/platform/logger';
import {
  GetAirtimeNetworkStatus,
  GetDataNetworkStatus,
  GetDataPlans,
  GetHomeNotification,
  GetNetworkSettings,
} from '@/services/catalogue';
import { GetSiteDetails } from '@/services/site';
import type { DataPlan, HomeNotice, NetworkSetting, NetworkStatusEntry } from '@/services/catalogue.types';
import type { Outcome } from '@/services/reply.types';
import type { SiteSettings } from '@/services/site.types';
import {
  saveSiteSettings,
  setAirtimeNetwork,
  setContact,
  setDataNetwork,
  setDataPlans,
} from '@/state/authSlice';
import type { AppDispatch } from '@/state/store';

export const DATA_PLANS_LABEL = 'Error fetching data plans:';
export const NETWORK_SETTINGS_LABEL = 'Error fetching network settings:';

type Operation = (args: { token: string }) => Promise<Outcome<unknown>>;

// A "success" whose payload has the wrong shape would break every screen that reads the field,
// so it is handled as a failure and the field keeps what it had.
function listOf<T>(response: unknown): T[] {
  // Only the outer shape is checked; the type of the elements is taken on faith, so readers still
  // have to expect missing members.
  if (!Array.isArray(response)) throw new Error('the reply holds no list');
  return response as T[];
}

function recordOf<T>(response: unknown): T {
  // Null and arrays also have the type "object", so both need their own test.
  if (typeof response !== 'object' || response === null || Array.isArray(response)) {
    throw new Error('the reply holds no record');
  }
  return response as T;
}

/** Runs one load; only a "success" reaches `use`. Nothing raised here leaves this function. */
async function load(operation: Operation, token: string, store: (response: unknown) => void, label?: string) {
  try {
    const reply = await operation({ token });
    // The reply can be undefined, as after a session end; optional chaining makes that a quiet
    // no-op. The callback runs inside the try, so an error from its shape check is caught too.
    if (reply?.status === 'success') store(reply.response);
  } catch (error) {
    // Loads without a label fail silently.
    if (label) logger.error(label, error);
  }
}

export function loadDataPlans(token: string, dispatch: AppDispatch): Promise<void> {
  return load(GetDataPlans, token, (r) => dispatch(setDataPlans(listOf<DataPlan>(r))), DATA_PLANS_LABEL);
}

export function loadNetworkSettings(token: string, dispatch: AppDispatch): Promise<void> {
  return load(
    GetNetworkSettings,
    token,
    (r) => dispatch(setContact(listOf<NetworkSetting>(r))),
    NETWORK_SETTINGS_LABEL,
  );
}

export function loadAirtimeStatus(token: string, dispatch: AppDispatch): Promise<void> {
  return load(
    GetAirtimeNetworkStatus,
    token,
    (r) => dispatch(setAirtimeNetwork(recordOf<NetworkStatusEntry>(r))),
    NETWORK_SETTINGS_LABEL,
  );
}

export function loadDataStatus(token: string, dispatch: AppDispatch): Promise<void> {
  return load(
    GetDataNetworkStatus,
    token,
    (r) => dispatch(setDataNetwork(recordOf<NetworkStatusEntry>(r))),
    NETWORK_SETTINGS_LABEL,
  );
}

export function loadSiteSettings(token: string, dispatch: AppDispatch): Promise<void> {
  return load(GetSiteDetails, token, (r) => dispatch(saveSiteSettings(recordOf<SiteSettings>(r))));
}

/** The home notice of a "success" reply, or nothing. */
export async function loadHomeNotice(token: string): Promise<HomeNotice | undefined> {
  // Stays undefined when the request fails or the payload is no record, because the callback then
  // never assigns it.
  let notice: HomeNotice | undefined;
  await load(GetHomeNotification, token, (r) => {
    notice = recordOf<HomeNotice>(r);
  });
  return notice;
}

export function noticeWantsShowing(notice: HomeNotice): boolean {
  // The type test comes first because the payload is unchecked: a display of 1 would otherwise
  // throw on toLowerCase. "ON" and "on" both count.
  return typeof notice.display === 'string' && notice.display.toLowerCase() === 'on';
}
