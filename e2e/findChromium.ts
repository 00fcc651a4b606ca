import { execFileSync } from 'node:child_process';

/** The one command that makes Chromium available, for the message when it is missing. */
export const INSTALL_CHROMIUM = 'sudo apt-get install -y chromium';

function onPath(name: string): string | undefined {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return undefined;
  }
}

function locate(): string | undefined {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

/** Installs Debian's Chromium, as CI does on a fresh machine; only possible as root with apt-get. */
function installDebianChromium(): boolean {
  if (process.platform !== 'linux' || process.getuid?.() !== 0 || !onPath('apt-get')) return false;
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  process.stderr.write("No Chromium found: installing Debian's chromium for the browser tests.\n");
  execFileSync('apt-get', ['update', '-qq'], { env, stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { env, stdio: 'inherit' });
  return true;
}

/**
 * Debian's Chromium on PATH, or the one named by CHROMIUM_PATH. On a fresh machine it is installed
 * where that needs no password (running as root); otherwise the run stops with the command to run.
 */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = locate() ?? (installDebianChromium() ? locate() : undefined);
  if (found) return found;
  throw new Error(`No Chromium found for the browser tests. Install it with: ${INSTALL_CHROMIUM}`);
}

/** Quiet, GPU-less Chromium: no background traffic or first-run work to disturb a run. */
export const chromiumArgs: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
