/*
 * Holds the shortcut tiles as plain data and cuts them into rows. Each tile pairs an icon with an
 * action, and both are tagged unions, so the grid that draws them can branch on the tag and get
 * the matching fields.
 */
import type { AppRouteName } from '@/navigation/appRoutes';
import type { ParamsFor } from '@/navigation/openRoute';
import type { FeatherName, IoniconName } from '@/ui/MyIcon';

/**
 * Builds one variant per route name and then joins them into a union. This ties params to their
 * own route: the params of one route do not type-check beside the name of another.
 */
type OpenRoute = {
  [K in AppRouteName]: { kind: 'open'; route: K; params?: ParamsFor<K> };
}[AppRouteName];

export type TileAction = OpenRoute | { kind: 'logout' };

/**
 * The set decides which names are allowed, so an icon name from the wrong set fails to compile.
 */
export type TileIcon = { set: 'ionicons'; name: IoniconName } | { set: 'feather'; name: FeatherName };

export interface QuickActionTile {
  title: string;
  icon: TileIcon;
  action: TileAction;
}

const ion = (name: IoniconName): TileIcon => ({ set: 'ionicons', name });
const line = (name: FeatherName): TileIcon => ({ set: 'feather', name });

/** The twelve shortcuts, row by row, four to a row. */
export const quickActionTiles: readonly QuickActionTile[] = [
  {
    title: 'Airtime',
    icon: line('phone-call'),
    action: { kind: 'open', route: 'buyAirtimePage', params: { phone: '' } },
  },
  {
    title: 'Data',
    icon: ion('wifi-outline'),
    action: { kind: 'open', route: 'buyDataPage', params: { phone: '' } },
  },
  { title: 'TV', icon: ion('tv-outline'), action: { kind: 'open', route: 'tvSubscriptionsPage' } },
  { title: 'Electricity', icon: line('zap'), action: { kind: 'open', route: 'electricBillPage' } },
  { title: 'Exam Pin', icon: line('align-justify'), action: { kind: 'open', route: 'examPinPage' } },
  {
    title: 'Airtime Swap',
    icon: ion('swap-horizontal'),
    action: { kind: 'open', route: 'airtimeToCashPage' },
  },
  { title: 'Airtime Pin', icon: ion('call'), action: { kind: 'open', route: 'airtime pin option' } },
  { title: 'Data Pin', icon: ion('wifi'), action: { kind: 'open', route: 'data pin option' } },
  { title: 'Smile', icon: line('smile'), action: { kind: 'open', route: 'smile data page' } },
  { title: 'Alpha', icon: line('phone'), action: { kind: 'open', route: 'alpha page' } },
  { title: 'Referrals', icon: line('users'), action: { kind: 'open', route: 'referrals page' } },
  { title: 'Logout', icon: ion('exit-outline'), action: { kind: 'logout' } },
];

export const TILES_PER_ROW = 4;

export function tileRows(tiles: readonly QuickActionTile[]): QuickActionTile[][] {
  const rows: QuickActionTile[][] = [];
  // For twelve tiles the start runs through 0, 4 and 8. Slice stops at the end of the list, so a
  // thirteenth tile would get a row of its own, and an empty list gives no rows.
  for (let start = 0; start < tiles.length; start += TILES_PER_ROW) {
    rows.push(tiles.slice(start, start + TILES_PER_ROW));
  }
  return rows;
}
