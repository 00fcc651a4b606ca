import * as Clipboard from 'expo-clipboard';

import { logger } from '@/platform/logger';

/** Puts the text on the clipboard; false when the platform refused it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    logger.error('Copy to clipboard failed:', error);
    return false;
  }
}
