/*
 * Checks that captureJpeg passes on the ref object itself with its fixed options and returns the
 * path the library gives. The ref is never mounted, which does no harm because captureRef is
 * mocked.
 */
import { createRef } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { captureJpeg } from '@/platform/viewShot';

jest.unmock('@/platform/viewShot');
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const capture = jest.mocked(captureRef);

it('captures the view as a JPEG of quality 0.9 in a temporary file', async () => {
  capture.mockResolvedValueOnce('file:///cache/receipt.jpg');
  const ref = createRef<View>();
  await expect(captureJpeg(ref)).resolves.toBe('file:///cache/receipt.jpg');
  expect(capture).toHaveBeenCalledWith(ref, { format: 'jpg', quality: 0.9, result: 'tmpfile' });
});
