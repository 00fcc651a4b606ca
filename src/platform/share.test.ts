/*
 * Checks that shareFile hands the address and MIME type to expo-sharing and lets its rejection
 * reach the caller.
 */
import * as Sharing from 'expo-sharing';

import { shareFile } from '@/platform/share';

// The wrapper has to run its real code here; only the library below it is replaced.
jest.unmock('@/platform/share');
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const share = jest.mocked(Sharing.shareAsync);

it('opens the share sheet with the file and its type', async () => {
  share.mockResolvedValueOnce(undefined);
  await shareFile('file:///cache/receipt.jpg', 'image/jpeg');
  expect(share).toHaveBeenCalledWith('file:///cache/receipt.jpg', { mimeType: 'image/jpeg' });
});

it('passes a share failure on to the screen', async () => {
  share.mockRejectedValueOnce(new Error('No activity'));
  await expect(shareFile('file:///cache/pins.pdf', 'application/pdf')).rejects.toThrow('No activity');
});
