/**
 * @jest-environment jsdom
 */
import { logger } from '@/platform/logger';
import { printToPdf } from '@/platform/print.web';

beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));

it.each([
  ['prints', () => undefined],
  [
    'fails to print',
    () => {
      throw new Error('blocked');
    },
  ],
])('opens the browser print dialog and makes no file when it %s', async (_case, print) => {
  const spy = jest.spyOn(window, 'print').mockImplementation(print);
  await expect(printToPdf('<p>PINs</p>')).resolves.toBeUndefined();
  expect(spy).toHaveBeenCalledTimes(1);
  spy.mockRestore();
});
