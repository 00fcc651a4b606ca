/*
 * Compares the route tables, the list of names the app knows and the screen book's runtime exports
 * with one another. Problems are gathered into lists and compared with an empty one, so a failure
 * names the offending routes or screens.
 */
import { appRouteNames } from '@/navigation/appRoutes';
import { registeredRoutes } from '@/navigation/registeredRoutes';
import { routeTables } from '@/navigation/routeTables';
import * as screens from '@/navigation/screenBook';

/**
 * Widened so that a screen name held in a variable can index the module.
 */
const screenBook: Record<string, unknown> = screens;

// The type checker ties each entry to a screen-book export and each navigated name to an entry;
// these are the rules it cannot see.
describe('the route tables', () => {
  const names = registeredRoutes.map((route) => route.name);

  it('register each route once, across all areas', () => {
    // Maps a route name to the last area that listed it, so a repeat is reported with both areas,
    // as in "x (homeRoutes and billsRoutes)".
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const [area, table] of Object.entries(routeTables)) {
      for (const name of Object.keys(table)) {
        if (seen.has(name)) twice.push(`${name} (${seen.get(name)} and ${area})`);
        seen.set(name, area);
      }
    }
    expect(twice).toEqual([]);
    expect(names).not.toContain('slider');
  });

  it('register only names the app knows, so a misspelt route cannot leave its buttons inert', () => {
    const known = new Set<string>(appRouteNames);
    expect(names.filter((name) => !known.has(name))).toEqual([]);
  });

  it('show screens of the screen book, and every screen there has a route', () => {
    const exported = Object.keys(screenBook).sort();
    const shown = new Set(registeredRoutes.map((route) => route.entry.screen));
    expect(
      exported.filter((screen) => !shown.has(screen as (typeof registeredRoutes)[number]['entry']['screen'])),
    ).toEqual([]);
    // A component wrapped in `memo` or `forwardRef` is an object, so it would fail here.
    for (const { entry } of registeredRoutes) expect(typeof screenBook[entry.screen]).toBe('function');
  });
});
