import type { UserProfile } from '@/services/account.types';

/** The signed-in customer as kept under the key "user". */
export interface UserSession {
  token: string;
  data?: UserProfile;
}
