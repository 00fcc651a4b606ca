import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** Captures the view as a JPEG of quality 0.9 in a temporary file; a failed capture rejects. */
export function captureJpeg(ref: RefObject<View | null>): Promise<string> {
  return captureRef(ref, { format: 'jpg', quality: 0.9, result: 'tmpfile' });
}
