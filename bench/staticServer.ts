import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export function contentType(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file under `root` that a request path names, or undefined when the path is malformed or
 * would leave `root`.
 */
export function resolveInside(root: string, requestUrl: string): string | undefined {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(requestUrl, 'http://bench.local').pathname);
  } catch {
    return undefined;
  }
  if (pathname.includes('\0')) return undefined;
  const base = path.resolve(root);
  const file = path.resolve(base, `.${pathname}`);
  if (file !== base && !file.startsWith(base + path.sep)) return undefined;
  return file;
}

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/**
 * Expo names each script and asset of an export after a hash of its content, so a changed file
 * has a new name and the old one can be kept for good; anything else (the page) is checked again
 * at every load, as a host serves a build.
 */
export function cachePolicy(file: string): string {
  return /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i.test(path.basename(file)) ? IMMUTABLE : REVALIDATE;
}

export interface FileVersion {
  size: number;
  mtimeMs: number;
}

/** A weak validator that changes whenever the file's size or modification time does. */
export function entityTag({ size, mtimeMs }: FileVersion): string {
  return `W/"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
}

/**
 * Whether the browser's copy is still the file's current version (a 304 will do): by its tag when
 * it sends one, else by the date, which HTTP gives to the second.
 */
export function isUnchanged(headers: IncomingHttpHeaders, version: FileVersion): boolean {
  const tags = headers['if-none-match'];
  if (tags !== undefined) {
    const current = entityTag(version).replace(/^W\//, '');
    return tags === '*' || tags.split(',').some((tag) => tag.trim().replace(/^W\//, '') === current);
  }
  const since = headers['if-modified-since'];
  if (since === undefined) return false;
  const sinceMs = Date.parse(since);
  return !Number.isNaN(sinceMs) && Math.floor(version.mtimeMs / 1000) * 1000 <= sinceMs;
}

/** One request as the server answered it. */
export interface ServedRequest {
  /** The request path, as sent. */
  url: string;
  status: number;
}

export interface RunningServer {
  url: string;
  /** Every request answered so far, in order: a load served from the cache adds none. */
  served(): readonly ServedRequest[];
  close(): Promise<void>;
}

/** Serves a web build on a free loopback port; unknown paths get the app's page, as a host would. */
export async function serveDirectory(root: string): Promise<RunningServer> {
  const indexFile = path.join(path.resolve(root), 'index.html');
  const served: ServedRequest[] = [];

  const server: Server = createServer((request, response) => {
    void (async () => {
      const url = request.url ?? '/';
      const answer = (status: number) => served.push({ url, status });
      let file = resolveInside(root, url);
      if (file === undefined) {
        answer(400);
        response.writeHead(400).end();
        return;
      }
      let found = await stat(file).catch(() => undefined);
      if (!found?.isFile()) {
        file = indexFile;
        found = await stat(file);
      }
      const headers = {
        'Cache-Control': cachePolicy(file),
        ETag: entityTag(found),
        'Last-Modified': found.mtime.toUTCString(),
      };
      if (isUnchanged(request.headers, found)) {
        answer(304);
        response.writeHead(304, headers).end();
        return;
      }
      answer(200);
      response.writeHead(200, { ...headers, 'Content-Type': contentType(file) });
      createReadStream(file)
        .on('error', () => response.destroy())
        .pipe(response);
    })();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    served: () => served,
    close: () =>
      new Promise<void>((resolve) => {
        // Keep-alive connections of a browser still open would hold the close back.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
