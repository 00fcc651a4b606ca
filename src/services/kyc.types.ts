/*
 * Types the KYC reply: a list of levels with their limits.
 */
import type { Figure } from '@/services/reply.types';

export interface KycLevel {
  level?: Figure;
  limit?: Figure;
  requirements?: string;
}

export interface KycDetails {
  kyc_details?: KycLevel[];
}
