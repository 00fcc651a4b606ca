import { useCallback } from 'react';

import { GetUserDetails } from '@/services/account';
import { isRecord } from '@/services/guards';
import type { UserProfile } from '@/services/account.types';
import { loginUser } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';
import type { UserSession } from '@/storage/session';
import { StoreData } from '@/storage/storage';

/**
 * Loads the profile afresh and puts it in the stored session and the store. Only a "success"
 * reply changes anything; it never raises.
 */
export async function refreshProfile(token: string, dispatch: AppDispatch): Promise<void> {
  try {
    const reply = await GetUserDetails({ token });
    if (reply?.status !== 'success') return;
    const session: UserSession = {
      token,
      data: isRecord(reply.response) ? (reply.response as UserProfile) : undefined,
    };
    await StoreData('user', session);
    dispatch(loginUser(session));
  } catch {
    // A refresh that cannot complete leaves everything as it was.
  }
}

export function useSaveUser(): { getUserInfo: () => Promise<void> } {
  const token = useAppSelector((state) => state.auth.token);
  const dispatch = useAppDispatch();
  const getUserInfo = useCallback(() => refreshProfile(token, dispatch), [token, dispatch]);
  return { getUserInfo };
}
