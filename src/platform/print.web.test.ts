/**
 * @jest-environment jsdom
 */
import { logger } from '@/platform/logger';
import { printToPdf } from '@/platform/print.web';

beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));

function frame(): HTMLIFrameElement | null {
  return document.querySelector<HTMLIFrameElement>('iframe#print-frame');
}

// jsdom loads no srcdoc: the load event is sent by hand once the frame is in the page.
function printWith(print: () => void, html: string) {
  const observer = new MutationObserver(() => {
    const shown = frame();
    if (!shown?.contentWindow) return;
    observer.disconnect();
    jest.spyOn(shown.contentWindow, 'print').mockImplementation(print);
    shown.dispatchEvent(new Event('load'));
  });
  observer.observe(document.body, { childList: true });
  return printToPdf(html);
}

it.each([
  ['prints', () => undefined],
  [
    'fails to print',
    () => {
      throw new Error('blocked');
    },
  ],
])('prints the page from its own frame, not the app, and makes no file when it %s', async (_case, print) => {
  const appPrint = jest.spyOn(window, 'print').mockImplementation(() => undefined);
  const printed = jest.fn(print);
  await expect(printWith(printed, '<p>PINs</p>')).resolves.toBeUndefined();
  expect(printed).toHaveBeenCalledTimes(1);
  expect(appPrint).not.toHaveBeenCalled();
  expect(frame()?.srcdoc).toBe('<p>PINs</p>');
  expect(frame()?.getAttribute('sandbox')).not.toContain('allow-scripts');
  appPrint.mockRestore();
});

it('keeps one frame: a second print replaces the first', async () => {
  await printWith(() => undefined, '<p>one</p>');
  await printWith(() => undefined, '<p>two</p>');
  expect(document.querySelectorAll('iframe#print-frame')).toHaveLength(1);
  expect(frame()?.srcdoc).toBe('<p>two</p>');
});
