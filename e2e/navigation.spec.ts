import { expect, test } from './fixture';
import { button, expectHomeTab, openRoute, resetService, signIn, visibleText } from './steps';

test.beforeEach(async ({ request }) => resetService(request));

test('a scenario opens a registered screen by name, and back returns to where it was', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'network status', { type: 'data' });
  await expect(visibleText(page, 'Network Status')).toBeVisible();
  await button(page, 'Go back').click();
  await expectHomeTab(page);
});
