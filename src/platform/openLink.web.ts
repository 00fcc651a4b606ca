import { logger } from '@/platform/logger';
import { isOpenable } from '@/platform/openLinkAddress';

// A new browsing context without opener: react-native-web would send "tel:" and "mailto:"
// through the app's own tab, and the opened page must get no handle on the app.
export async function openLink(url: string): Promise<boolean> {
  if (!isOpenable(url)) {
    logger.error('Link refused:', url.split(':')[0]);
    return false;
  }
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch (error) {
    logger.error('Link not opened:', error);
    return false;
  }
}
