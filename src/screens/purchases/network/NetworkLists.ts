import type { ComponentType } from 'react';

import { AirtelMark, GloMark, MtnMark, NineMobileMark } from '@/assets/pictures';
import type { PictureProps } from '@/assets/onboarding/pictureProps';

/** 1 MTN, 2 AIRTEL, 3 GLO, 4 9MOBILE; 0 means none chosen. */
export type NetworkId = 0 | 1 | 2 | 3 | 4;

export interface NetworkRow {
  id: 1 | 2 | 3 | 4;
  name: string;
  image: ComponentType<PictureProps>;
}

const rows = (): NetworkRow[] => [
  { id: 1, name: 'MTN', image: MtnMark },
  { id: 2, name: 'AIRTEL', image: AirtelMark },
  { id: 3, name: 'GLO', image: GloMark },
  { id: 4, name: '9MOBILE', image: NineMobileMark },
];

// Four lists of the same rows: each picker keeps its own so one can change without the others.
export const NetworkLists: readonly NetworkRow[] = rows();
export const AirtimeNetworkLists: readonly NetworkRow[] = rows();
export const DataNetworkLists: readonly NetworkRow[] = rows();
export const PinNetworkLists: readonly NetworkRow[] = rows();
