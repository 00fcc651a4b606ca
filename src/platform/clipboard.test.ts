import * as Clipboard from 'expo-clipboard';

import { copyText } from '@/platform/clipboard';
import { logger } from '@/platform/logger';

jest.unmock('@/platform/clipboard');
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = jest.mocked(Clipboard.setStringAsync);

it('puts the text on the clipboard as given', async () => {
  setString.mockResolvedValueOnce(true);
  await expect(copyText('8012345670')).resolves.toBe(true);
  expect(setString).toHaveBeenCalledWith('8012345670');
});

it('reports a refused copy as false without raising', async () => {
  setString.mockRejectedValueOnce(new Error('no clipboard'));
  const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  await expect(copyText('1234')).resolves.toBe(false);
  expect(log).toHaveBeenCalledWith('Copy to clipboard failed:', expect.any(Error));
});
