import path from 'node:path';

import { contentType, resolveInside } from './staticServer';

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
