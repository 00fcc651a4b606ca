import { Linking } from 'react-native';

import { logger } from '@/platform/logger';
import { isOpenable } from '@/platform/openLinkAddress';

/** Opens a telephone, mail or web address; false when it was refused or nothing could open it. */
export async function openLink(url: string): Promise<boolean> {
  if (!isOpenable(url)) {
    logger.error('Link refused:', url.split(':')[0]);
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logger.error('Link not opened:', error);
    return false;
  }
}
