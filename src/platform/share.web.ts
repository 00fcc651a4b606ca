import { logger } from '@/platform/logger';

const extensions: Record<string, string> = {
  'application/pdf': '.pdf',
  'image/jpeg': '.jpg',
  'image/png': '.png',
};

// Browsers have no share sheet: a file the page made itself (a data or blob address) is
// offered as a download; anything else is left alone, so no address can lead the page away.
export async function shareFile(uri: string, mimeType: string): Promise<void> {
  try {
    if (typeof document === 'undefined' || !/^(data|blob):/i.test(uri)) return;
    const link = document.createElement('a');
    link.href = uri;
    link.download = `vorela${extensions[mimeType] ?? ''}`;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } catch (error) {
    logger.error('Download failed:', error);
  }
}
