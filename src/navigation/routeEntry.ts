/** The name of a screen exported by the screen book (through its area's screens module). */
export type ScreenName = keyof typeof import('@/navigation/screenBook');

/** One route of the root stack: the screen book's export it shows, and (as a type only) its params. */
export interface RouteEntry<P> {
  screen: ScreenName;
  /** Never set: it carries the params' type from the entry to the root param list. */
  readonly params?: (params: P) => void;
}

/** An area's routes, by route name. */
export type RouteTable = Record<string, RouteEntry<never>>;

/**
 * Declares a route: `route<{ id: string }>('TicketDetails')`. Without a type argument the route
 * takes no params.
 */
export function route(screen: ScreenName): RouteEntry<undefined>;
export function route<P>(screen: ScreenName): RouteEntry<P>;
export function route(screen: ScreenName): RouteEntry<unknown> {
  return { screen };
}

/** The param list of an area, read off its table. */
export type ParamsOf<T> = {
  [K in keyof T]: T[K] extends RouteEntry<infer P> ? P : never;
};
