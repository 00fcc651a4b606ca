import { OneSignal } from 'react-native-onesignal';

import type { InitPush } from '@/platform/push';
import { logger } from '@/platform/logger';

export const initPush: InitPush = (appId) => {
  // Without an application id in the build there is nothing to start.
  if (!appId) return;
  try {
    OneSignal.initialize(appId);
  } catch (error) {
    logger.error('Push initialisation failed:', error);
  }
};
