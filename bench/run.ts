import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/findChromium';
import { LEAST_TEXT } from './least/leastText';
import { serveDirectory } from './staticServer';
import { formatBytes, median } from './stats';

const ROOT = path.resolve(__dirname, '..');
const LEAST_ROOT = path.join(__dirname, 'least');
const RUNS = 25;
const BUDGET = 1.3;
const LOAD_TIMEOUT_MS = 30_000;

interface Target {
  label: string;
  projectRoot: string;
  /** The text whose first appearance ends the measurement. */
  firstText: string;
}

const TARGETS: Target[] = [
  {
    label: 'app',
    projectRoot: ROOT,
    firstText: 'Paying Bills Just Got Better, Welcome To The New African Way.',
  },
  { label: 'least app', projectRoot: LEAST_ROOT, firstText: LEAST_TEXT },
];

function write(line = ''): void {
  process.stdout.write(`${line}\n`);
}

/** The same export as `npm run build:web`, into `outDir`; Expo's cache is cleared every time. */
function exportWeb(projectRoot: string, outDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`The web export of ${projectRoot} failed:\n${output}`)),
    );
  });
}

interface BundleSizes {
  /** The scripts the page itself loads, before any chunk. */
  atStart: number;
  allJs: number;
  chunks: number;
}

async function jsFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true }).catch(() => []);
  return entries
    .filter((e) => e.isFile() && e.name.endsWith('.js'))
    .map((e) => path.join(e.parentPath, e.name));
}

/** The page's own scripts load at start; every other script is a chunk loaded when first needed. */
async function bundleSizes(outDir: string): Promise<BundleSizes> {
  const page = await readFile(path.join(outDir, 'index.html'), 'utf8');
  const initial = [...page.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) =>
    path.join(outDir, m[1].replace(/^\//, '')),
  );
  const all = await jsFiles(path.join(outDir, '_expo'));
  const size = async (file: string) => (await stat(file)).size;
  const atStart = (await Promise.all(initial.map(size))).reduce((a, b) => a + b, 0);
  const allJs = (await Promise.all(all.map(size))).reduce((a, b) => a + b, 0);
  return { atStart, allJs, chunks: all.length - initial.length };
}

/**
 * Runs in the page before its own scripts: notes when the expected text first enters the document.
 * Kept as source text so that no transpiler helper finds its way into the page.
 */
function watchForText(expected: string): string {
  return `(() => {
    const expected = ${JSON.stringify(expected)};
    const observer = new MutationObserver(() => {
      if (window.firstTextAt === undefined && document.body && document.body.textContent.includes(expected)) {
        window.firstTextAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

/** Milliseconds from navigation start to the first text, in a fresh context (no cache, no storage). */
async function loadOnce(browser: Browser, url: string, target: Target): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchForText(target.firstText) });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { firstTextAt?: number }).firstTextAt,
      undefined,
      { timeout: LOAD_TIMEOUT_MS },
    );
    const at: unknown = await handle.jsonValue();
    if (typeof at !== 'number') throw new Error(`No time was recorded for the ${target.label}.`);
    return at;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const work = await mkdtemp(path.join(os.tmpdir(), 'vorela-bench-'));
  try {
    const outDirs = TARGETS.map((t) => path.join(work, t.label.replace(/\W+/g, '-')));
    for (const [i, target] of TARGETS.entries()) {
      write(`Building the ${target.label} for the web...`);
      await exportWeb(target.projectRoot, outDirs[i]);
    }
    const sizes = await Promise.all(outDirs.map(bundleSizes));
    const servers = await Promise.all(outDirs.map(serveDirectory));

    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...chromiumArgs],
    });
    const times: number[][] = TARGETS.map(() => []);
    let chromiumVersion = '';
    try {
      // One load each to warm the browser and the disk cache; it is not counted.
      for (const [i, target] of TARGETS.entries()) await loadOnce(browser, servers[i].url, target);
      for (let run = 0; run < RUNS; run += 1) {
        for (const [i, target] of TARGETS.entries()) {
          times[i].push(await loadOnce(browser, servers[i].url, target));
        }
      }
      chromiumVersion = browser.version();
    } finally {
      await browser.close();
      await Promise.all(servers.map((s) => s.close()));
    }

    const medians = times.map(median);
    const ratio = medians[0] / medians[1];
    write();
    write(`Start-up in headless Chromium ${chromiumVersion}, 390 x 844, ${RUNS} loads of each, interleaved`);
    write('(after one uncounted load of each); time from navigation start to the first text in the page.');
    write();
    write(
      `${''.padEnd(10)}  ${'loaded at start'.padStart(15)}  ${'all JS'.padStart(9)}  ${'chunks'.padStart(6)}  ${'first text'.padStart(10)}  loads (ms)`,
    );
    for (const [i, target] of TARGETS.entries()) {
      const { atStart, allJs, chunks } = sizes[i];
      write(
        `${target.label.padEnd(10)}  ${formatBytes(atStart).padStart(15)}  ${formatBytes(allJs).padStart(9)}  ` +
          `${String(chunks).padStart(6)}  ${`${medians[i].toFixed(0)} ms`.padStart(10)}  ${times[i].map((t) => t.toFixed(0)).join(' ')}`,
      );
    }
    write();
    write(
      `app / least app: JS loaded at start ${(sizes[0].atStart / sizes[1].atStart).toFixed(2)}x, ` +
        `first text ${ratio.toFixed(2)}x (budget ${BUDGET.toFixed(2)}x: ${ratio <= BUDGET ? 'met' : 'missed'})`,
    );
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
