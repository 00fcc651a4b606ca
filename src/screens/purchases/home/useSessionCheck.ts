import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { isRecord } from '@/services/guards';
import { useAppSelector } from '@/state/hooks';
import { showDialog } from '@/ui/dialogStore';

import { leaveToWelcome } from './leaveToWelcome';

/** A profile with at least one member counts as a signed-in customer. */
export function hasUser(user: unknown): boolean {
  return isRecord(user) && Object.keys(user).length > 0;
}

/** Sends the customer to the welcome screen whenever the store holds no signed-in user. */
export function useSessionCheck(): void {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.auth.user);

  useEffect(() => {
    if (hasUser(user)) return;
    showDialog({ type: 'warning', title: 'Session Expire', textBody: 'Please login again', button: 'close' });
    leaveToWelcome(navigation);
  }, [user, navigation]);
}
