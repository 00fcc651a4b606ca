import { logger } from '@/platform/logger';

const FRAME_ID = 'print-frame';

// Browsers make no PDF file: the page is printed from a hidden frame of its own, whose print
// dialog offers "Save as PDF". The frame stays until the next print, so the dialog can read it.
export async function printToPdf(html: string): Promise<string | undefined> {
  try {
    document.getElementById(FRAME_ID)?.remove();
    const frame = document.createElement('iframe');
    frame.id = FRAME_ID;
    frame.title = 'Print page';
    frame.setAttribute('aria-hidden', 'true');
    // Nothing in the page may run: it is markup only.
    frame.setAttribute('sandbox', 'allow-modals allow-same-origin');
    Object.assign(frame.style, {
      position: 'fixed',
      width: '0',
      height: '0',
      border: '0',
      right: '0',
      bottom: '0',
    });
    const loaded = new Promise<void>((done) => frame.addEventListener('load', () => done(), { once: true }));
    frame.srcdoc = html;
    document.body.appendChild(frame);
    await loaded;
    frame.contentWindow?.print();
  } catch (error) {
    logger.error('Print failed:', error);
  }
  return undefined;
}
