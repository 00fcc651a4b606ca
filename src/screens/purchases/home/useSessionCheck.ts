import { useEffect } from 'react';

import { resetRoot } from '@/navigation/navigationRef';
import { isRecord } from '@/services/guards';
import { useAppSelector } from '@/state/hooks';
import { showDialog } from '@/ui/dialogStore';

/** A profile with at least one member counts as a signed-in customer. */
export function hasUser(user: unknown): boolean {
  return isRecord(user) && Object.keys(user).length > 0;
}

/** Sends the customer to the welcome screen whenever the store holds no signed-in user. */
export function useSessionCheck(): void {
  const user = useAppSelector((state) => state.auth.user);

  useEffect(() => {
    if (hasUser(user)) return;
    showDialog({ type: 'warning', title: 'Session Expire', textBody: 'Please login again', button: 'close' });
    resetRoot([{ name: 'welcomePage' }]);
  }, [user]);
}
