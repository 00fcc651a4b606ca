import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { E2E_PORT } from '../playwright.config';

const BUILD_DIR = path.resolve(__dirname, '..', 'dist-e2e');

/**
 * Refuses to run against a web build made for something else. Expo's cache can hand a build the
 * settings of the previous one, and such a build talks to another service (or none) and ignores
 * the test fingerprint, which makes scenarios pass or fail for the wrong reason.
 */
export default async function checkBuild(): Promise<void> {
  const rebuild = 'Rebuild it with `npm run build:e2e`.';
  let page: string;
  try {
    page = await readFile(path.join(BUILD_DIR, 'index.html'), 'utf8');
  } catch {
    throw new Error(`No browser test build in ${BUILD_DIR}. ${rebuild}`);
  }
  const scripts = [...page.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  const bundles = await Promise.all(
    scripts.map((src) => readFile(path.join(BUILD_DIR, src.replace(/^\//, '')), 'utf8')),
  );
  const code = bundles.join('\n');
  const service = `http://127.0.0.1:${E2E_PORT}/apiserver/`;
  if (!code.includes(service)) {
    throw new Error(`The build in ${BUILD_DIR} does not talk to ${service}. ${rebuild}`);
  }
  if (!/\\?"e2e\\?":true/.test(code)) {
    throw new Error(`The build in ${BUILD_DIR} was not made for the browser tests (E2E=1). ${rebuild}`);
  }
}
