import { Linking } from 'react-native';

import { logger } from '@/platform/logger';

/** Opens a telephone, mail or web address; false when nothing could open it. */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logger.error('Link not opened:', error);
    return false;
  }
}
