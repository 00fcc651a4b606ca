import { isRecord } from '@/services/guards';
import type { UserProfile } from '@/services/account.types';
import type { RootState } from '@/state/store';

// One record for "nobody signed in", so a selector reading it does not redraw its screen each time.
const NO_PROFILE: UserProfile = Object.freeze({});

/** The signed-in customer's profile; an empty record when there is none. */
export function selectProfile(state: RootState): UserProfile {
  const { user } = state.auth;
  return isRecord(user) ? user : NO_PROFILE;
}
