import { expect, test } from '@playwright/test';

test('a fresh installation opens on the welcome slides', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
});
