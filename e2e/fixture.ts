import { test as base, expect, type Page } from '@playwright/test';

/**
 * How many times slower than this machine the page's CPU runs, from `E2E_CPU_SLOWDOWN` (1 when
 * unset). A slow pass shows whether a scenario waits for what it needs or only wins a race.
 */
export function cpuSlowdown(setting: string | undefined = process.env.E2E_CPU_SLOWDOWN): number {
  if (setting === undefined || setting.trim() === '') return 1;
  const rate = Number(setting);
  if (!Number.isFinite(rate) || rate < 1) {
    throw new Error(`E2E_CPU_SLOWDOWN must be a number of 1 or more, not "${setting}".`);
  }
  return rate;
}

const slowdown = cpuSlowdown();

/** Chromium's own throttling, through the DevTools protocol; it holds across reloads of the page. */
async function slowDown(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
}

/** Playwright's `test`, with every page of a scenario slowed by `E2E_CPU_SLOWDOWN`. */
export const test = base.extend({
  page: async ({ page }, provide) => {
    if (slowdown > 1) {
      await slowDown(page);
      // Pages the app opens itself, such as the chat tab.
      page.context().on('page', (opened) => void slowDown(opened));
    }
    await provide(page);
  },
});

export { expect };
