import type { Figure } from '@/services/reply.types';

/** One saved number. */
export interface Beneficiary {
  id?: Figure;
  name?: string;
  phone?: string;
}
