/*
 * Turns an untyped status into the word, colour and picture shown for it, by a lower-cased lookup
 * in a fixed table with one shared processing look as the fallback.
 */
import type { ComponentType } from 'react';

import type { PictureProps } from '@/assets/onboarding/pictureProps';
import { FailPicture, PendingPicture, SuccessPicture } from '@/assets/pictures';

export interface TransactionLook {
  word: 'Failed' | 'Successful' | 'Processing';
  colour: 'red' | 'green' | 'orange';
  Picture: ComponentType<PictureProps>;
}

const PROCESSING: TransactionLook = { word: 'Processing', colour: 'orange', Picture: PendingPicture };

const LOOKS: Record<string, TransactionLook> = {
  fail: { word: 'Failed', colour: 'red', Picture: FailPicture },
  success: { word: 'Successful', colour: 'green', Picture: SuccessPicture },
  processing: PROCESSING,
};

/** How a purchase's status is shown; anything unknown, not text, or missing counts as still processing. */
export function transactionLook(status: unknown): TransactionLook {
  if (typeof status !== 'string') return PROCESSING;
  // The own-property test keeps a status such as "constructor" from finding an inherited object
  // member; "SUCCESS" is lower-cased and finds `success`.
  return Object.prototype.hasOwnProperty.call(LOOKS, status.toLowerCase())
    ? LOOKS[status.toLowerCase()]
    : PROCESSING;
}
