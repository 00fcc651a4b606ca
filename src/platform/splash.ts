import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@/platform/logger';

/**
 * Keeps the launch screen up past React's first frame, until `hideSplash`. Called as the app's code
 * loads: by the first frame the library would already have let it go.
 */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
    logger.warn('Splash screen could not be held:', error);
  });
}

/** Lets the launch screen fade out onto what is drawn beneath it. */
export function hideSplash(): void {
  try {
    SplashScreen.hide();
  } catch (error) {
    logger.warn('Splash screen could not be hidden:', error);
  }
}
