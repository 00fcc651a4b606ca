import { isRecord } from '@/services/guards';
import type { Outcome } from '@/services/reply.types';

function field(outcome: Outcome<unknown>, name: string): unknown {
  const response: unknown = outcome?.response;
  return isRecord(response) ? response[name] : undefined;
}

/**
 * The service creates a virtual account only after a completed KYC, unless its site settings
 * switch that off. Both comparisons are exact: "No" or "Verified" do not count.
 */
export function kycIsMet(profile: Outcome<unknown>, site: Outcome<unknown>): boolean {
  return field(site, 'kycShouldEnable') === 'no' || field(profile, 'kycstatus') === 'verified';
}
