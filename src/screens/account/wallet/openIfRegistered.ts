import { navigationRef } from '@/navigation/navigationRef';
import { showToast } from '@/ui/dialogStore';

/** Opens the KYC level 2 screen once it is registered; until then says it is coming. */
export function openIfRegistered(name: 'level 2'): void {
  if (navigationRef.isReady() && navigationRef.getRootState()?.routeNames.includes(name)) {
    navigationRef.navigate(name);
    return;
  }
  showToast({ type: 'warning', title: 'Coming soon', textBody: 'This page is not available yet' });
}
