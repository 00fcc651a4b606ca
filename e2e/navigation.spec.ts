import { expect, test } from '@playwright/test';

import { isRegisteredRoute } from '../src/navigation/registeredRoutes';
import { quickActionTiles } from '../src/screens/purchases/home/quickActionTiles';

import { button, expectHomeTab, openRoute, resetService, signIn, visibleText } from './steps';

// A shortcut whose route no area has registered yet; the roads register them one by one.
const unbuilt = quickActionTiles.find(
  (tile) => tile.action.kind === 'open' && !isRegisteredRoute(tile.action.route),
);

test.beforeEach(async ({ request }) => resetService(request));

test('a scenario opens a registered screen by name, and back returns to where it was', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'network status', { type: 'data' });
  await expect(visibleText(page, 'Network Status')).toBeVisible();
  await button(page, 'Go back').click();
  await expectHomeTab(page);
});

test('a shortcut whose screen is not built yet says it is coming soon and stays on the home tab', async ({
  page,
}) => {
  test.skip(unbuilt === undefined, 'every shortcut opens a built screen');
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await signIn(page);
  await button(page, unbuilt?.title ?? '').click();
  await expect(visibleText(page, 'Coming soon')).toBeVisible();
  await expectHomeTab(page);
  expect(errors).toEqual([]);
});
