/**
 * Generates the native Android project into a fresh temporary folder and checks it against
 * androidProjectRules (package, permissions, backups, orientation, clear text, icons, launch screen,
 * plugin entries):
 *   npm run check:android
 * The checkout never gets an android/ folder; the temporary one is removed whatever happens.
 */
import { execFile } from 'child_process';
import { createHash } from 'crypto';
import { cp, mkdtemp, readdir, readFile, rm, symlink } from 'fs/promises';
import { tmpdir } from 'os';
import { basename, join } from 'path';
import { promisify } from 'util';

import { androidProjectDifferences, type AndroidProjectFiles } from './androidProjectRules';

const ROOT = join(__dirname, '..');
// What prebuild reads: the config, the package list, the pictures a config may name, our own config
// plugins, the modules.
const COPIED = ['app.config.ts', 'package.json', join('src', 'assets'), 'plugins'];

const run = promisify(execFile);

const say = (line: string) => process.stdout.write(`${line}\n`);

async function xmlResources(dir: string): Promise<Record<string, string>> {
  const names = await readdir(dir).catch(() => [] as string[]);
  const entries = await Promise.all(
    names
      .filter((name) => name.endsWith('.xml'))
      .map(async (name) => [name.replace(/\.xml$/, ''), await readFile(join(dir, name), 'utf8')] as const),
  );
  return Object.fromEntries(entries);
}

async function resFiles(res: string): Promise<string[]> {
  const folders = await readdir(res);
  const lists = await Promise.all(
    folders.map(async (folder) => (await readdir(join(res, folder))).map((name) => `${folder}/${name}`)),
  );
  return lists.flat().sort();
}

const sha256 = async (path: string) =>
  createHash('sha256')
    .update(await readFile(path))
    .digest('hex');

// By hash, so the rules can tell the template's placeholder from the app's picture.
async function splashPictures(res: string, files: string[]): Promise<Record<string, string>> {
  const pictures = files.filter((path) => /^drawable-[^/]+\/splashscreen_logo\.png$/.test(path));
  const entries = await Promise.all(
    pictures.map(async (path) => [path, await sha256(join(res, path))] as const),
  );
  return Object.fromEntries(entries);
}

async function mainActivity(main: string): Promise<string> {
  const java = join(main, 'java');
  const found = (await readdir(java, { recursive: true })).find(
    (path) => basename(path) === 'MainActivity.kt',
  );
  if (!found) throw new Error(`expo prebuild wrote no MainActivity.kt under ${java}`);
  return readFile(join(java, found), 'utf8');
}

async function generate(project: string): Promise<AndroidProjectFiles> {
  for (const path of COPIED) await cp(join(ROOT, path), join(project, path), { recursive: true });
  await symlink(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  try {
    await run('npx', ['--no', 'expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: project,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      maxBuffer: 16 * 1024 * 1024,
    });
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`expo prebuild failed:\n${stdout}${stderr}`);
  }
  const main = join(project, 'android', 'app', 'src', 'main');
  const res = join(main, 'res');
  const files = await resFiles(res);
  return {
    manifest: await readFile(join(main, 'AndroidManifest.xml'), 'utf8'),
    appBuildGradle: await readFile(join(project, 'android', 'app', 'build.gradle'), 'utf8'),
    strings: await readFile(join(main, 'res', 'values', 'strings.xml'), 'utf8'),
    xmlResources: await xmlResources(join(main, 'res', 'xml')),
    colors: await readFile(join(main, 'res', 'values', 'colors.xml'), 'utf8'),
    adaptiveIcons: await xmlResources(join(main, 'res', 'mipmap-anydpi-v26')),
    resFiles: files,
    styles: await readFile(join(res, 'values', 'styles.xml'), 'utf8'),
    mainActivity: await mainActivity(main),
    splashPictures: await splashPictures(res, files),
  };
}

async function main() {
  const started = Date.now();
  const project = await mkdtemp(join(tmpdir(), 'vorela-android-'));
  let differences: string[];
  try {
    differences = await androidProjectDifferences(await generate(project));
  } finally {
    await rm(project, { recursive: true, force: true });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (differences.length > 0) {
    process.stderr.write(
      `The generated Android project differs from what a release needs:\n${differences.map((d) => `  - ${d}`).join('\n')}\n`,
    );
    process.exitCode = 1;
    return;
  }
  say(`The generated Android project holds what a release needs (${seconds} s).`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
