import { logger } from '@/platform/logger';

// Browsers make no PDF file: the page goes to the browser's print dialog instead.
export async function printToPdf(_html: string): Promise<string | undefined> {
  try {
    window.print();
  } catch (error) {
    logger.error('Print failed:', error);
  }
  return undefined;
}
