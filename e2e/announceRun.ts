import { execFileSync } from 'node:child_process';

import { cpuSlowdown } from './fixture';
import { findChromium } from './findChromium';

/** Names the browser and the page's CPU slowdown at the head of the run, so a failure says where it ran. */
export default function announceRun(): void {
  const browser = findChromium();
  let version = browser;
  try {
    version = execFileSync(browser, ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    // The run still names the path it uses.
  }
  const slowdown = cpuSlowdown();
  process.stdout.write(
    `Browser scenarios in ${version}, page CPU ${slowdown === 1 ? 'at full speed' : `slowed ${slowdown}x`}\n`,
  );
}
