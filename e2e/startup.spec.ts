/*
 * Guards the first load of the web build in two ways: the welcome slide must draw fully without
 * errors, and the served HTML must name a single script.
 */
import { expect, test } from './fixture';

test('a fresh installation opens on the welcome slides, then draws their pictures and icons, without a page error', async ({
  page,
}) => {
  const errors: string[] = [];
  // Both listeners are attached before the page is opened, so errors during loading are collected
  // too.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByText('Paying Bills Just Got Better, Welcome To The New African Way.')).toBeVisible();
  const next = page.getByRole('button', { name: /next/i });
  await expect(next).toBeVisible();
  // The drawings and the glyph font arrive just after the text.
  await expect(page.getByLabel('Paying bills on a phone')).toBeVisible();
  await expect(next).toHaveText(/\S/u);
  const ioniconsLoaded = () =>
    page.evaluate(() => {
      let loaded = false;
      document.fonts.forEach((face) => {
        // The family name may be reported with quotes around it, so they are stripped before
        // comparing.
        if (face.family.replace(/"/g, '') === 'ionicons' && face.status === 'loaded') loaded = true;
      });
      return loaded;
    });
  await expect.poll(ioniconsLoaded).toBe(true);
  // Checked last, once pictures and font have had their chance to fail.
  expect(errors).toEqual([]);
});

test('the page starts from one script: no code shared by later screens is loaded up front', async ({
  request,
}) => {
  // Reads the raw HTML without running it, so scripts added later by the app do not count.
  const page = await (await request.get('/')).text();
  const scripts = [...page.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  expect(scripts).toHaveLength(1);
  expect(scripts[0]).toMatch(/\/index-[0-9a-f]+\.js$/);
});
