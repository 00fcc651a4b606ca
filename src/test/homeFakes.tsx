// Test helpers for the home screen. A test file that uses them mocks the three service modules
// first (jest.mock is hoisted, so the imports below receive the mocks):
//   jest.mock('@/services/catalogue'); jest.mock('@/services/site'); jest.mock('@/services/account');
import { Feather, FontAwesome, Ionicons } from '@expo/vector-icons';

import { GetUserDetails } from '@/services/account';
import {
  GetAirtimeNetworkStatus,
  GetDataNetworkStatus,
  GetDataPlans,
  GetHomeNotification,
  GetNetworkSettings,
} from '@/services/catalogue';
import { GetSiteDetails } from '@/services/site';
import type { FailureValue, Outcome } from '@/services/reply.types';
import { initialGlobalState, type GlobalState } from '@/state/authSlice';
import type { RootState } from '@/state/store';
import { fakeProfile } from '@/test/fakeProfile';

type Load = jest.Mock<Promise<Outcome<unknown>>, [{ token: string }]>;

/** The seven calls of a home mount, in the order they go out. */
export const homeCalls = {
  dataPlans: GetDataPlans as unknown as Load,
  profile: GetUserDetails as unknown as Load,
  networks: GetNetworkSettings as unknown as Load,
  airtimeStatus: GetAirtimeNetworkStatus as unknown as Load,
  dataStatus: GetDataNetworkStatus as unknown as Load,
  notice: GetHomeNotification as unknown as Load,
  site: GetSiteDetails as unknown as Load,
};

export type HomeCall = keyof typeof homeCalls;

export const HOME_TOKEN = 'T-home-7f3a';

export const failureValue: FailureValue = {
  message: 'Network request failed',
  failed: true,
  reason: 'network',
};

export function success<R>(response: R): Outcome<R> {
  return { status: 'success', response };
}

/** Every home load answers `outcome` until told otherwise. */
export function answerEveryLoad(outcome: Outcome<unknown>): void {
  for (const call of Object.values(homeCalls)) {
    call.mockReset();
    call.mockResolvedValue(outcome);
  }
}

/** A signed-in store, with `auth` fields replaced as given. */
export function signedIn(overrides: Partial<GlobalState> = {}): Partial<RootState> {
  return { auth: { ...initialGlobalState, token: HOME_TOKEN, user: fakeProfile(), ...overrides } };
}

/** Loads the icon fonts before anything is drawn, as they are once the app has started. */
export async function loadIconFonts(): Promise<void> {
  await Promise.all([Feather.loadFont(), FontAwesome.loadFont(), Ionicons.loadFont()]);
}
