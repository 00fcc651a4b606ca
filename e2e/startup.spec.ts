import { expect, test } from '@playwright/test';

test('a fresh installation opens on the welcome slides without a page error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByText('Paying Bills Just Got Better, Welcome To The New African Way.')).toBeVisible();
  await expect(page.getByRole('button', { name: /next/i })).toBeVisible();
  expect(errors).toEqual([]);
});
