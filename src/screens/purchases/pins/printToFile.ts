import { printToPdf } from '@/platform/print';
import { shareFile } from '@/platform/share';

import { printHtml, type HandedBatch } from './pinRules';

/**
 * Renders the batch's print page to a PDF and opens the share sheet with it. A failed rendering or
 * a closed sheet ends here, silently, and nothing of the batch is logged. The web prints the page
 * from its own dialog and gives no file.
 */
export async function printToFile(batch: HandedBatch): Promise<void> {
  try {
    const uri = await printToPdf(printHtml(batch));
    if (uri) await shareFile(uri, 'application/pdf');
  } catch {
    // Nothing to show: the customer closed the sheet or the page could not be made.
  }
}
