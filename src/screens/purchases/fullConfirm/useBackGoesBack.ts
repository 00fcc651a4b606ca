import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useHardwareBack } from '@/platform/backHandler';

const NEVER_HELD = () => false;

/**
 * The hardware back button goes back one screen, and so does the browser's back on the web
 * (where the stack would not otherwise hear it). While `held()` is true it does nothing at all.
 */
export function useBackGoesBack(held: () => boolean = NEVER_HELD): void {
  const navigation = useNavigation();
  useHardwareBack(
    useCallback(() => {
      if (!held() && navigation.canGoBack()) navigation.goBack();
      return true;
    }, [held, navigation]),
  );
}
