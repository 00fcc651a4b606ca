import type { UserProfile, VirtualAccountSlot } from '@/services/account.types';
import { VIRTUAL_ACCOUNT_FIELDS } from '@/services/account.types';
import type { UserSession } from '@/storage/session';

/** A profile as the service returns it for a customer with every virtual account generated. */
export function fakeProfile(overrides: Partial<UserProfile> = {}): UserProfile {
  const slots: Partial<Record<(typeof VIRTUAL_ACCOUNT_FIELDS)[number], VirtualAccountSlot>> = {};
  VIRTUAL_ACCOUNT_FIELDS.forEach((field, index) => {
    slots[field] = {
      status: 'active',
      account: String(8012345670 + index * 1117),
      charges: index % 2 === 0 ? '1.5' : 50,
      chargestype: index % 2 === 0 ? 'percentage' : 'flat',
    };
  });
  return {
    firstname: 'Adébáyọ̀',
    lastname: 'Okonkwo-Ìbínabọ',
    phone: '08031234567',
    email: 'adebayo.okonkwo@example.com',
    state: 'Lagos',
    account_type: 'Smart Earner',
    wallet: '12500.75',
    refwallet: 300,
    referrals: '4',
    airtime_limit: '50000',
    transaction_limit: 250000,
    kycstatus: 'verified',
    account_level: '2',
    ...slots,
    ...overrides,
  };
}

/** A signed-in session with a token of the length the service issues. */
export function fakeSession(overrides: Partial<UserSession> = {}): UserSession {
  return {
    token: `eyJhbGciOiJIUzI1NiJ9.${'eyJzdWIiOiIwODAzMTIzNDU2NyJ9'.repeat(12)}.c2lnbmF0dXJl`,
    data: fakeProfile(),
    ...overrides,
  };
}
