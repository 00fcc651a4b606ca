// The history benchmark: the web build against the local service holding 10,000 history rows.
// It signs in, opens History, scrolls until every row is loaded and prints the time to the first
// rows and to all rows, with the JS heap (after a forced GC) and the DOM node count at the first
// rows, after loading, and after two further scrolls from end to end. Not a timed test.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { adminHeaders } from '../local-service/admin';
import { createLocalService } from '../local-service/app';
import { chromiumArgs, findChromium } from '../e2e/findChromium';
import { signIn, tab } from '../e2e/steps';
import { formatBytes } from './stats';

const ROOT = path.resolve(__dirname, '..');
const ROWS = 10_000;
const PAGE_SIZE = 100;
const PORT = Number(process.env.BENCH_PORT ?? 9815);
const LAST_REF = 'BENCH000001';
const LOAD_LIMIT_MS = 600_000;

function write(line = ''): void {
  process.stdout.write(`${line}\n`);
}

/** The browser-test build, its service at this benchmark's port. */
function exportWeb(outDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: ROOT,
      env: {
        ...process.env,
        E2E: '1',
        API_BASE_URL: `http://127.0.0.1:${PORT}/apiserver/`,
        EXPO_OFFLINE: '1',
        CI: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`The web export failed:\n${output}`)),
    );
  });
}

interface Sample {
  heap: number;
  nodes: number;
}

async function sample(page: Page, cdp: CDPSession): Promise<Sample> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap: usedSize, nodes };
}

/** The history list's scroller: the scrollable element that holds the rows. */
async function scrollTo(page: Page, where: 'end' | 'top'): Promise<void> {
  await page.evaluate((to) => {
    const row = document.querySelector('[aria-label^="Airtime BENCH"], [aria-label^="Data BENCH"]');
    let at: HTMLElement | null = row instanceof HTMLElement ? row : null;
    while (at && !(at.scrollHeight > at.clientHeight && getComputedStyle(at).overflowY !== 'visible')) {
      at = at.parentElement;
    }
    if (at) at.scrollTop = to === 'end' ? at.scrollHeight : 0;
  }, where);
}

const lastRowShown = (page: Page) => page.locator(`[aria-label$="${LAST_REF}"]`).count();

async function scrollEndToEnd(page: Page): Promise<void> {
  await scrollTo(page, 'top');
  for (let step = 0; step < 40; step += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(25);
  }
  await scrollTo(page, 'end');
  await page.waitForTimeout(200);
}

async function main(): Promise<void> {
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'history-bench-'));
  const service = createLocalService({ serveDir: outDir });
  let running: Awaited<ReturnType<typeof service.listen>> | undefined;
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...chromiumArgs] });
  try {
    write('Building the web app…');
    await exportWeb(outDir);
    running = await service.listen(PORT);
    const seeded = await fetch(`${running.url}__admin/history`, {
      method: 'POST',
      headers: { ...adminHeaders(), 'Content-Type': 'application/json' },
      body: JSON.stringify({ rows: ROWS, pageSize: PAGE_SIZE }),
    });
    if (!seeded.ok) throw new Error(`Seeding the history failed: HTTP ${seeded.status}`);

    const context = await browser.newContext({ baseURL: running.url, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signIn(page);

    const opened = Date.now();
    await tab(page, 'History').click();
    await page.locator('[aria-label$="BENCH010000"]').waitFor({ state: 'visible' });
    const firstRows = Date.now() - opened;
    const atFirst = await sample(page, cdp);

    while ((await lastRowShown(page)) === 0) {
      if (Date.now() - opened > LOAD_LIMIT_MS) throw new Error('Not every row loaded in time');
      await scrollTo(page, 'end');
      await page.waitForTimeout(20);
    }
    const allRows = Date.now() - opened;
    const afterLoad = await sample(page, cdp);

    await scrollEndToEnd(page);
    await scrollEndToEnd(page);
    const afterScrolls = await sample(page, cdp);

    write();
    write(`History of ${ROWS.toLocaleString('en-US')} rows in pages of ${PAGE_SIZE}`);
    write(`  first rows shown      ${firstRows} ms`);
    write(`  all rows loaded       ${allRows} ms`);
    write('                        JS heap after GC   DOM nodes');
    for (const [label, s] of [
      ['at first rows', atFirst],
      ['after loading', afterLoad],
      ['after two scrolls', afterScrolls],
    ] as const) {
      write(`  ${label.padEnd(22)}${formatBytes(s.heap).padStart(16)}   ${String(s.nodes).padStart(9)}`);
    }
  } finally {
    await browser.close();
    await running?.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
