import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/findChromium';
import { LEAST_TEXT } from './least/leastText';
import { parseModes } from './modes';
import { serveDirectory, type RunningServer } from './staticServer';
import { formatBytes, median, spread } from './stats';

const ROOT = path.resolve(__dirname, '..');
const LEAST_ROOT = path.join(__dirname, 'least');
const COLD_LOADS = 25;
// On a shared machine the load changes from minute to minute: interleaved rounds share it out evenly,
// and more of them narrow the figure.
const WARM_ROUNDS = 15;
const WARM_LOADS = 5;
// The first load fills the HTTP cache; Chromium keeps a script's compiled code only when it meets
// the script a second time, so it is the third load that starts from both.
const WARM_UP_LOADS = 2;
const BUDGET = 1.25;
const LOAD_TIMEOUT_MS = 30_000;
const VIEWPORT = { width: 390, height: 844 };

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

/** One target as built and served for this run. */
interface Served {
  target: Target;
  server: RunningServer;
  /** Paths of the scripts the page itself loads, before any chunk. */
  startScripts: string[];
}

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

/** The `src` of each script the page names. */
async function pageScripts(outDir: string): Promise<string[]> {
  const page = await readFile(path.join(outDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

/** The page's own scripts load at start; every other script is a chunk loaded when first needed. */
async function bundleSizes(outDir: string): Promise<BundleSizes> {
  const initial = (await pageScripts(outDir)).map((src) => path.join(outDir, src.replace(/^\//, '')));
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

async function openPage(context: BrowserContext, target: Target): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript({ content: watchForText(target.firstText) });
  return page;
}

/** Milliseconds from navigation start to the first text of this load of `url`. */
async function timeLoad(page: Page, url: string, target: Target): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => (window as unknown as { firstTextAt?: number }).firstTextAt,
    undefined,
    { timeout: LOAD_TIMEOUT_MS },
  );
  const at: unknown = await handle.jsonValue();
  if (typeof at !== 'number') throw new Error(`No time was recorded for the ${target.label}.`);
  return at;
}

/** Milliseconds from navigation start to each step of one load. */
interface LoadSteps {
  /** The page parsed: its scripts may run. */
  parsed: number;
  /** The start scripts have run (the first screen is handed to React). */
  scriptsRun: number;
  firstText: number;
}

/**
 * A load whose page is then left to finish what it does after the first screen (the app fetches
 * its other screens), so that the next load neither cuts it short nor waits behind it.
 */
async function timeSettledLoad(page: Page, url: string, target: Target): Promise<LoadSteps> {
  const firstText = await timeLoad(page, url, target);
  await page.waitForLoadState('networkidle');
  const [parsed, scriptsRun] = await page.evaluate(() => {
    const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return [entry.domInteractive, entry.domContentLoadedEventStart];
  });
  return { parsed, scriptsRun, firstText };
}

/** A load in a fresh context: no cache, no storage. */
async function coldLoad(browser: Browser, { target, server }: Served): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    return await timeLoad(await openPage(context, target), server.url, target);
  } finally {
    await context.close();
  }
}

/**
 * One warm round: the uncounted loads fill the caches, then each counted load is the same page
 * loaded again. Throws when a counted load fetched more than the page's revalidation.
 */
async function warmRound(browser: Browser, { target, server }: Served): Promise<LoadSteps[]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await openPage(context, target);
    for (let i = 0; i < WARM_UP_LOADS; i += 1) await timeSettledLoad(page, server.url, target);
    const firstCounted = server.served().length;
    const loads: LoadSteps[] = [];
    for (let i = 0; i < WARM_LOADS; i += 1) loads.push(await timeSettledLoad(page, server.url, target));
    const fetched = server
      .served()
      .slice(firstCounted)
      .filter((request) => request.status !== 304);
    if (fetched.length > 0) {
      throw new Error(
        `A warm load of the ${target.label} fetched ${fetched.map((r) => r.url).join(', ')} ` +
          'from the server instead of its cache.',
      );
    }
    return loads;
  } finally {
    await context.close();
  }
}

interface CompileEvent {
  name: string;
  args?: { data?: { url?: string; consumedCacheSize?: number; cacheRejected?: boolean } };
}

/**
 * Loads the page as a warm round does, tracing V8's compiles; the bytes of compiled code read
 * from Chromium's code cache for the start scripts, load by load (0 for a load that compiled them
 * from source).
 */
async function codeCacheUse(browser: Browser, { target, server, startScripts }: Served): Promise<number[]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await openPage(context, target);
    const read: number[] = [];
    for (let i = 0; i <= WARM_UP_LOADS; i += 1) {
      await browser.startTracing(page, { categories: ['v8', 'devtools.timeline'] });
      await timeSettledLoad(page, server.url, target);
      const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: CompileEvent[] };
      const compiles = trace.traceEvents.filter(
        (e) => e.name === 'v8.compile' && startScripts.some((src) => e.args?.data?.url?.endsWith(src)),
      );
      if (compiles.length === 0)
        throw new Error(`No compile of the ${target.label}'s start script was traced.`);
      read.push(
        compiles.reduce(
          (sum, e) => sum + (e.args?.data?.cacheRejected ? 0 : (e.args?.data?.consumedCacheSize ?? 0)),
          0,
        ),
      );
    }
    return read;
  } finally {
    await context.close();
  }
}

function verdict(ratio: number): string {
  return `budget ${BUDGET.toFixed(2)}x: ${ratio <= BUDGET ? 'met' : 'missed'}`;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const range = (values: readonly number[], digits = 0) => {
  const { min, max } = spread(values);
  return `${min.toFixed(digits)}-${max.toFixed(digits)}`;
};

async function runCold(browser: Browser, served: Served[]): Promise<void> {
  const times: number[][] = served.map(() => []);
  // One load each to warm the browser and the disk; it is not counted.
  for (const each of served) await coldLoad(browser, each);
  for (let run = 0; run < COLD_LOADS; run += 1) {
    for (const [i, each] of served.entries()) times[i].push(await coldLoad(browser, each));
  }

  const medians = times.map(median);
  const ratio = medians[0] / medians[1];
  write();
  write(`Cold: ${COLD_LOADS} loads of each, interleaved, each in a fresh context (nothing cached),`);
  write('after one uncounted load of each.');
  for (const [i, { target }] of served.entries()) {
    write(
      `  ${target.label.padEnd(10)} first text ${ms(medians[i]).padStart(6)} (median; loads ${range(times[i])} ms): ` +
        times[i].map((t) => t.toFixed(0)).join(' '),
    );
  }
  write(`  app / least app: first text ${ratio.toFixed(2)}x (${verdict(ratio)})`);
}

async function runWarm(browser: Browser, served: Served[]): Promise<void> {
  for (const each of served) {
    const read = await codeCacheUse(browser, each);
    const { target } = each;
    if (read[WARM_UP_LOADS] === 0) {
      throw new Error(
        `Load ${WARM_UP_LOADS + 1} of the ${target.label} compiled its start script afresh: ` +
          "Chromium's code cache is not in play, so a warm round would not be warm.",
      );
    }
    write(
      `V8 code cache, ${target.label}: start script read from it on each load: ` +
        read.map((bytes) => formatBytes(bytes)).join(', '),
    );
  }

  // Each step's figure for a round is the median of its loads; the result, the median of the rounds.
  const rounds: LoadSteps[][] = served.map(() => []);
  const loads: number[][] = served.map(() => []);
  for (let round = 0; round < WARM_ROUNDS; round += 1) {
    for (const [i, each] of served.entries()) {
      const steps = await warmRound(browser, each);
      loads[i].push(...steps.map((s) => s.firstText));
      rounds[i].push({
        parsed: median(steps.map((s) => s.parsed)),
        scriptsRun: median(steps.map((s) => s.scriptsRun)),
        firstText: median(steps.map((s) => s.firstText)),
      });
    }
  }

  const firstTexts = rounds.map((r) => r.map((s) => s.firstText));
  const medians = firstTexts.map(median);
  const ratio = medians[0] / medians[1];
  const roundRatios = firstTexts[0].map((app, round) => app / firstTexts[1][round]);
  write();
  write(
    `Warm: ${WARM_ROUNDS} rounds of ${WARM_LOADS} loads of each, rounds interleaved; each round in its own context,`,
  );
  write(
    `after ${WARM_UP_LOADS} uncounted loads that fill the HTTP and code caches; a round's figure is the median`,
  );
  write('of its loads, the result the median of the rounds. Every counted load took its scripts from the');
  write('cache (the server saw only the page revalidated, answered 304).');
  for (const [i, { target }] of served.entries()) {
    const step = (key: keyof LoadSteps) => ms(median(rounds[i].map((s) => s[key])));
    write(
      `  ${target.label.padEnd(10)} first text ${ms(medians[i]).padStart(6)} (median; rounds ${range(firstTexts[i])} ms, ` +
        `loads ${range(loads[i])} ms): ${firstTexts[i].map((t) => t.toFixed(0)).join(' ')}`,
    );
    write(`${''.padEnd(13)}page parsed at ${step('parsed')}, start scripts run by ${step('scriptsRun')}`);
  }
  write(
    `  app / least app: first text ${ratio.toFixed(2)}x (round by round ${range(roundRatios, 2)}x, ` +
      `median ${median(roundRatios).toFixed(2)}x; ${verdict(ratio)})`,
  );
}

async function main(): Promise<void> {
  const modes = parseModes(process.argv.slice(2));
  const work = await mkdtemp(path.join(os.tmpdir(), 'vorela-bench-'));
  try {
    const outDirs = TARGETS.map((t) => path.join(work, t.label.replace(/\W+/g, '-')));
    for (const [i, target] of TARGETS.entries()) {
      write(`Building the ${target.label} for the web...`);
      await exportWeb(target.projectRoot, outDirs[i]);
    }
    const sizes = await Promise.all(outDirs.map(bundleSizes));
    const scripts = await Promise.all(outDirs.map(pageScripts));
    const servers = await Promise.all(outDirs.map(serveDirectory));
    const served = TARGETS.map((target, i) => ({ target, server: servers[i], startScripts: scripts[i] }));

    const browser = await chromium.launch({ executablePath: findChromium(), args: [...chromiumArgs] });
    try {
      write();
      write(
        `Headless Chromium ${browser.version()}, ${VIEWPORT.width} x ${VIEWPORT.height}; first text is the`,
      );
      write('time from navigation start to the first text in the page.');
      write();
      write(
        `${''.padEnd(10)}  ${'loaded at start'.padStart(15)}  ${'all JS'.padStart(9)}  ${'chunks'.padStart(6)}`,
      );
      for (const [i, target] of TARGETS.entries()) {
        const { atStart, allJs, chunks } = sizes[i];
        write(
          `${target.label.padEnd(10)}  ${formatBytes(atStart).padStart(15)}  ${formatBytes(allJs).padStart(9)}  ` +
            String(chunks).padStart(6),
        );
      }
      write(`app / least app: JS loaded at start ${(sizes[0].atStart / sizes[1].atStart).toFixed(2)}x`);
      if (modes.cold) await runCold(browser, served);
      if (modes.warm) {
        write();
        await runWarm(browser, served);
      }
    } finally {
      await browser.close();
      await Promise.all(servers.map((s) => s.close()));
    }
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
