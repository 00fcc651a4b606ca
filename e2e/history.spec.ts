import type { APIRequestContext } from '@playwright/test';

import { adminHeaders } from '../local-service/admin';
import type { RecordedRequest } from '../local-service/requests';
import { expect, test } from './fixture';
import { resetService, signIn, tab, visibleText } from './steps';

const ROWS = 25;
const PAGE_SIZE = 10;

/** The history's generated references, newest first: BENCH000025 down to BENCH000001. */
const refs = Array.from({ length: ROWS }, (_, i) => `BENCH${String(ROWS - i).padStart(6, '0')}`);

async function seedHistory(request: APIRequestContext): Promise<void> {
  const reply = await request.post('/__admin/history', {
    headers: adminHeaders(),
    data: { rows: ROWS, pageSize: PAGE_SIZE },
  });
  expect(reply.ok()).toBe(true);
}

async function clearRequests(request: APIRequestContext): Promise<void> {
  const reply = await request.delete('/__admin/requests', { headers: adminHeaders() });
  expect(reply.ok()).toBe(true);
}

/** The history pages asked for, in the order the service received them. */
async function pagesAsked(request: APIRequestContext): Promise<number[]> {
  const reply = await request.get('/__admin/requests', { headers: adminHeaders() });
  expect(reply.ok()).toBe(true);
  const { requests } = (await reply.json()) as { requests: RecordedRequest[] };
  return requests
    .filter((recorded) => recorded.path === '/apiserver/transactions')
    .map((recorded) => Number(recorded.query.pagenumber));
}

test.describe('on a tall window', () => {
  test.use({ viewport: { width: 390, height: 1500 } });
  test.describe.configure({ timeout: 120_000 });

  test.beforeEach(async ({ request }) => {
    await resetService(request);
    await seedHistory(request);
  });

  test('the history loads older pages until the list is full, without a scroll', async ({
    page,
    request,
  }) => {
    await signIn(page);
    await clearRequests(request);
    await tab(page, 'History').click();
    await expect(visibleText(page, 'Transactions')).toBeVisible();

    // Ten rows do not fill this window: pages 2 and 3 follow on their own, each asked once.
    await expect.poll(() => pagesAsked(request)).toEqual([1, 2, 3]);
    for (const ref of refs)
      await expect(page.getByRole('button', { name: new RegExp(` ${ref}$`) })).toHaveCount(1);
    await expect(page.getByRole('button', { name: /BENCH\d{6}$/ })).toHaveCount(ROWS);
    // The rows now fill the list, so nothing further was asked while they were read.
    expect(await pagesAsked(request)).toEqual([1, 2, 3]);

    const noMore = visibleText(page, 'No more transactions');
    await noMore.scrollIntoViewIfNeeded();
    await expect(noMore).toBeInViewport();
    await expect(page.getByRole('button', { name: /BENCH000001$/ })).toBeInViewport();
    // Reaching the end asks past the last rows once; the empty page ends the paging there.
    await expect.poll(() => pagesAsked(request)).toEqual([1, 2, 3, 4]);
    await expect(noMore).toBeInViewport();
    expect(await pagesAsked(request)).toEqual([1, 2, 3, 4]);
  });
});
