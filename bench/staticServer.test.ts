import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request, type IncomingHttpHeaders } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import {
  cachePolicy,
  contentType,
  entityTag,
  IMMUTABLE,
  isUnchanged,
  resolveInside,
  REVALIDATE,
  serveDirectory,
  type RunningServer,
} from './staticServer';

const ROOT = path.resolve('/srv/build');

describe('resolveInside', () => {
  it.each([
    ['/', ROOT],
    ['/index.html', path.join(ROOT, 'index.html')],
    ['/_expo/static/js/web/index-abc.js?v=1', path.join(ROOT, '_expo/static/js/web/index-abc.js')],
    ['/a%20b.png', path.join(ROOT, 'a b.png')],
    ['/slider/../index.html', path.join(ROOT, 'index.html')],
    ['/%2e%2e/secret', path.join(ROOT, 'secret')],
  ])('serves %s from the build', (url, file) => {
    expect(resolveInside(ROOT, url)).toBe(file);
  });

  it.each([['/..%2f..%2fetc/passwd'], ['/%2e%2e%2fsecret'], ['/%E0%A4%A'], ['/a%00b']])(
    'refuses %s',
    (url) => {
      expect(resolveInside(ROOT, url)).toBeUndefined();
    },
  );
});

describe('contentType', () => {
  it.each([
    ['index.html', 'text/html; charset=utf-8'],
    ['index-abc.JS', 'text/javascript; charset=utf-8'],
    ['Ionicons.ttf', 'font/ttf'],
    ['unknown.bin', 'application/octet-stream'],
  ])('%s is sent as %s', (file, type) => {
    expect(contentType(file)).toBe(type);
  });
});

describe('cachePolicy', () => {
  it.each([
    ['/srv/build/_expo/static/js/web/index-79c08d50f89e64f569f49211fb6e2d8a.js', IMMUTABLE],
    ['/srv/build/assets/src/assets/logolight.2035d4f021e89cdc01c31458e554d120.png', IMMUTABLE],
    ['/srv/build/assets/icons/close-icon.808e1b1b9b53114ec2838071a7e6daa7@3x.png', IMMUTABLE],
    ['/srv/build/index.html', REVALIDATE],
    ['/srv/build/metadata.json', REVALIDATE],
    ['/srv/build/_expo/static/js/web/index-79c08d50.js', REVALIDATE],
  ])('%s is sent with %s', (file, policy) => {
    expect(cachePolicy(file)).toBe(policy);
  });
});

describe('isUnchanged', () => {
  const version = { size: 1234, mtimeMs: Date.parse('2027-01-05T10:00:00.250Z') };
  const tag = entityTag(version);

  it.each<[string, Record<string, string>, boolean]>([
    ['the same tag', { 'if-none-match': tag }, true],
    ['the tag among others', { 'if-none-match': `"other", ${tag}` }, true],
    ['the tag without its weak mark', { 'if-none-match': tag.replace('W/', '') }, true],
    ['any tag', { 'if-none-match': '*' }, true],
    ['a tag of another size', { 'if-none-match': entityTag({ ...version, size: 1235 }) }, false],
    [
      'a tag of another time',
      { 'if-none-match': entityTag({ ...version, mtimeMs: version.mtimeMs + 1000 }) },
      false,
    ],
    [
      'a tag that wins over a date',
      { 'if-none-match': '"other"', 'if-modified-since': 'Tue, 05 Jan 2027 10:00:00 GMT' },
      false,
    ],
    ['the modification second', { 'if-modified-since': 'Tue, 05 Jan 2027 10:00:00 GMT' }, true],
    ['a second before it', { 'if-modified-since': 'Tue, 05 Jan 2027 09:59:59 GMT' }, false],
    ['an unreadable date', { 'if-modified-since': 'yesterday-ish' }, false],
    ['no validator', {}, false],
  ])('with %s: %s', (_, headers, unchanged) => {
    expect(isUnchanged(headers, version)).toBe(unchanged);
  });
});

describe('serveDirectory', () => {
  let root: string;
  let server: RunningServer;

  beforeAll(async () => {
    root = await mkdtemp(path.join(os.tmpdir(), 'bench-server-'));
    await mkdir(path.join(root, '_expo/static/js/web'), { recursive: true });
    await writeFile(path.join(root, 'index.html'), '<!doctype html><p>page</p>');
    await writeFile(path.join(root, `_expo/static/js/web/index-${'a'.repeat(32)}.js`), 'start();');
    server = await serveDirectory(root);
  });

  afterAll(async () => {
    await server.close();
    await rm(root, { recursive: true, force: true });
  });

  it('keeps the hashed scripts for good and has the page checked again, answering 304 while it is unchanged', async () => {
    const script = await get(server.url + `_expo/static/js/web/index-${'a'.repeat(32)}.js`);
    expect(script).toMatchObject({ status: 200, body: 'start();' });
    expect(script.headers['cache-control']).toBe(IMMUTABLE);

    const page = await get(server.url);
    expect(page).toMatchObject({ status: 200, body: '<!doctype html><p>page</p>' });
    expect(page.headers['cache-control']).toBe(REVALIDATE);
    expect(page.headers['last-modified']).toMatch(/GMT$/);

    const again = await get(server.url + 'slider', { 'If-None-Match': String(page.headers.etag) });
    expect(again).toMatchObject({ status: 304, body: '' });
    expect(again.headers.etag).toBe(page.headers.etag);

    expect(server.served().slice(-3)).toEqual([
      { url: `/_expo/static/js/web/index-${'a'.repeat(32)}.js`, status: 200 },
      { url: '/', status: 200 },
      { url: '/slider', status: 304 },
    ]);
  });
});

function get(
  url: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: IncomingHttpHeaders; body: string }> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
      );
    })
      .on('error', reject)
      .end();
  });
}
