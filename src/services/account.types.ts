/*
 * Describes a user's profile as one flat record, with personal fields and wallet figures beside
 * optional virtual account slots. The slot names live in a runtime list, and the key type and the
 * profile's slot members derive from it, so adding a name there extends both.
 */
import type { Figure } from '@/services/reply.types';

export interface VirtualAccountSlot {
  status?: string;
  account?: string;
  charges?: Figure;
  chargestype?: string;
}

/**
 * `as const` keeps the names as literal types; without it VirtualAccountField would widen to plain
 * string.
 */
export const VIRTUAL_ACCOUNT_FIELDS = [
  'bankly_billstack',
  'bankly_strowallet',
  'fidelitybank',
  'gtbank',
  'kredi_topupmatepay',
  'moniepointbank',
  'ninepsbbank',
  'ninepsbbank_billstack',
  'ninepsbbank_payscribe',
  'paga_strowallet',
  'palmpay',
  'palmpay_billstack',
  'palmpay_topupmatepay',
  'safeheaven_strowallet',
  'sterlingbank',
  'wemabank',
] as const;

export type VirtualAccountField = (typeof VIRTUAL_ACCOUNT_FIELDS)[number];

export type UserProfile = {
  firstname?: string;
  lastname?: string;
  phone?: string;
  email?: string;
  state?: string;
  account_type?: string;
  wallet?: Figure;
  refwallet?: Figure;
  referrals?: Figure;
  airtime_limit?: Figure;
  transaction_limit?: Figure;
  kycstatus?: string;
  account_level?: string;
} & { [K in VirtualAccountField]?: VirtualAccountSlot };
