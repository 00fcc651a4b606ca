import { useSyncExternalStore } from 'react';

import type { UserProfile } from '@/services/account.types';

import { accountTypeOf, kycDone } from './profileRules';

/*
 * After an upgrade or a KYC check that went through (or may have), the stored profile is stale
 * until its refresh lands; meanwhile the profile must not offer the paid step again. The
 * assumption holds for the profile record it was made on: a fresh record replaces it.
 */

interface Assumption {
  basis: UserProfile;
  accountType?: string;
  kycDone?: boolean;
}

let assumption: Assumption | undefined;
const listeners = new Set<() => void>();

export function assumeAccountChange(
  basis: UserProfile,
  change: { accountType?: string; kycDone?: boolean },
): void {
  const kept = assumption?.basis === basis ? assumption : undefined;
  assumption = { ...kept, ...change, basis };
  for (const listener of listeners) listener();
}

/** Forgets any assumption; for tests. */
export function forgetAssumedAccount(): void {
  assumption = undefined;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The account type (lower case) and whether KYC is done, counting a change not yet refreshed. */
export function useAccountView(profile: UserProfile): { accountType: string; kycDone: boolean } {
  const current = useSyncExternalStore(subscribe, () => assumption);
  const held = current?.basis === profile ? current : undefined;
  return {
    accountType: held?.accountType ?? accountTypeOf(profile.account_type),
    kycDone: held?.kycDone ?? kycDone(profile.kycstatus),
  };
}
