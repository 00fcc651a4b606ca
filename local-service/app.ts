import path from 'node:path';
import { readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';

import { serve, type HttpBindings } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';

import { ADMIN_HEADER, adminKey } from './admin';
import { addCatalogueAdmin } from './catalogueAdmin';
import { addHistoryAdmin } from './historyAdmin';
import { addProfileAdmin } from './profileAdmin';
import { createSeed } from './fixture';
import type { Customer, ServiceState } from './model';
import { recordRequest, type RecordedRequest } from './requests';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { catalogueRoutes } from './routes/catalogue';
import { purchaseRoutes } from './routes/purchases';
import type { Reply, Route, RouteInput } from './routes/route';
import { supportRoutes } from './routes/support';

export const API_PREFIX = '/apiserver/';

const ROUTES: Route[] = [
  ...authRoutes,
  ...catalogueRoutes,
  ...purchaseRoutes,
  ...accountRoutes,
  ...supportRoutes,
];

/** What the next request of a path gets instead of the service's own reply. */
export interface NextReply {
  /** After "/apiserver/", without the query. */
  path: string;
  /** The HTTP status; 200 unless given (502 for an HTML page). */
  status?: number;
  /** A JSON body. */
  body?: unknown;
  /** An HTML error page instead of JSON: true for a stock page, or the page itself. */
  html?: boolean | string;
  /** Close the connection without a reply. */
  drop?: boolean;
  /**
   * Let the service act on the request first (charge, say), then lose its reply in the way
   * above: the customer was charged but never heard.
   */
  afterHandling?: boolean;
  /** Wait this long before answering. */
  delayMs?: number;
}

export interface RunningService {
  port: number;
  /** The service's address, ending in "/". */
  url: string;
  close: () => Promise<void>;
}

export interface LocalService {
  app: Hono<{ Bindings: HttpBindings }>;
  state: () => ServiceState;
  requests: () => RecordedRequest[];
  reset: () => void;
  listen: (port?: number, hostname?: string) => Promise<RunningService>;
}

const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

function bearerToken(request: Request): string | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1] : undefined;
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

const isJsonRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The request's fields, from the one transport its operation uses: the query of a GET, else the
 * form or the JSON body that was sent. A field elsewhere is not seen.
 */
function inputsOf(route: Route, recorded: RecordedRequest) {
  const fromQuery = route.method === 'GET';
  const json = !fromQuery && isJsonRecord(recorded.json) ? recorded.json : {};
  const form = fromQuery ? undefined : recorded.form;
  const has = (name: string) =>
    fromQuery
      ? name in recorded.query
      : (form?.some(([n]) => n === name) ?? false) || json[name] !== undefined;
  const input = (name: string): string => {
    if (fromQuery) return recorded.query[name] ?? '';
    const part = form?.find(([n]) => n === name);
    if (part) return typeof part[1] === 'string' ? part[1] : part[1].filename;
    return json[name] !== undefined ? valueText(json[name]) : '';
  };
  const isFile = (name: string): boolean => {
    const part = form?.find(([n]) => n === name);
    return part !== undefined && typeof part[1] !== 'string';
  };
  return { has, input, isFile };
}

// As the service has it: digits, and at most two decimal places.
const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/;

function bodyStyleError(route: Route, recorded: RecordedRequest): string | undefined {
  if (route.method === 'GET') return undefined;
  const isJson = isJsonRecord(recorded.json);
  const isForm = recorded.form !== undefined;
  const jsonType = (recorded.headers['content-type'] ?? '').startsWith('application/json');
  switch (route.style) {
    case 'json':
      // A POST without members may come with no body at all.
      return (isJson && jsonType) || (recorded.json === undefined && recorded.text === undefined && !isForm)
        ? undefined
        : 'Expected a JSON body';
    case 'form':
      return isForm ? undefined : 'Expected a multipart form';
    default:
      return isForm || (isJson && jsonType) ? undefined : 'Expected a JSON body or a multipart form';
  }
}

function missingFields(route: Route, has: (n: string) => boolean, input: (n: string) => string): string[] {
  const blank = (route.required ?? []).filter((name) => !has(name) || input(name).trim() === '');
  const absent = (route.present ?? []).filter((name) => !has(name));
  return [...blank, ...absent];
}

type Checked = { refused: Reply } | { customer: Customer | undefined; request: RouteInput };

/** The checks a strict service makes before it acts: session, transport, fields, amounts. */
function check(
  route: Route,
  state: ServiceState,
  recorded: RecordedRequest,
  token: string | undefined,
): Checked {
  const refuse = (status: number, body: unknown): Checked => ({ refused: { status, body } });
  let customer: Customer | undefined;
  if (route.signed) {
    const id = token === undefined ? undefined : state.sessions.get(token);
    customer = state.customers.find((c) => c.id === id);
    if (!customer) {
      // The JSON paths announce the end of the session with the code the client watches for.
      const code = route.style === 'form' ? {} : { code: '401' };
      return refuse(401, { status: 'fail', ...code, message: 'Unauthorized, please login again' });
    }
  }
  if (route.method === 'POST' && Object.keys(recorded.query).length > 0) {
    return refuse(400, { status: 'fail', message: 'Send the fields in the request body, not the address' });
  }
  const styleError = bodyStyleError(route, recorded);
  if (styleError) return refuse(400, { status: 'fail', message: styleError });
  const { has, input, isFile } = inputsOf(route, recorded);
  const missing = missingFields(route, has, input);
  if (missing.length > 0) {
    return refuse(400, { status: 'fail', message: `Missing required field: ${missing.join(', ')}` });
  }
  const badAmount = (route.amounts ?? []).find((name) => has(name) && !PLAIN_AMOUNT.test(input(name)));
  if (badAmount !== undefined) return refuse(200, { status: 'fail', message: 'Invalid amount' });
  return { customer, request: { state, input, has, isFile, query: recorded.query, json: recorded.json } };
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

function hasAdminKey(c: Context): boolean {
  return c.req.header(ADMIN_HEADER) === adminKey();
}

/** The local stand-in of the service: seeded state, request recording and the admin paths. */
export function createLocalService(options: { serveDir?: string } = {}): LocalService {
  let state = createSeed();
  let requests: RecordedRequest[] = [];
  const nextReplies = new Map<string, NextReply[]>();

  const reset = () => {
    state = createSeed();
    requests = [];
    nextReplies.clear();
  };

  const app = new Hono<{ Bindings: HttpBindings }>();

  app.use('/__admin/*', async (c, next) => {
    // Recorded requests hold passwords, PINs and tokens: only the tests may read them.
    if (!hasAdminKey(c)) return c.json({ status: 'fail', message: 'Not allowed' }, 403);
    await next();
  });
  app.get('/__admin/requests', (c) => c.json({ requests }));
  app.delete('/__admin/requests', (c) => {
    const cleared = requests.length;
    requests = [];
    return c.json({ cleared });
  });
  app.post('/__admin/next', async (c) => {
    const next = (await c.req.json()) as NextReply;
    if (typeof next?.path !== 'string') return c.json({ status: 'fail', message: 'path is required' }, 400);
    const key = next.path.split('?')[0];
    nextReplies.set(key, [...(nextReplies.get(key) ?? []), next]);
    return c.json({ queued: nextReplies.get(key)?.length ?? 0 });
  });
  addHistoryAdmin(app, () => state);
  addProfileAdmin(app, () => state);
  app.post('/__admin/reset', (c) => {
    reset();
    return c.json({ status: 'success' });
  });
  addCatalogueAdmin(app, () => state);

  app.use('/apiserver/*', cors({ origin: '*', allowHeaders: ['Authorization', 'Content-Type'] }));
  app.all('/apiserver/*', async (c: Context<{ Bindings: HttpBindings }>) => {
    const recorded = await recordRequest(c.req.raw);
    requests.push(recorded);
    const routePath = recorded.path.slice(API_PREFIX.length) || '/';

    const candidates = ROUTES.filter((r) => r.path === routePath);
    if (candidates.length === 0) return c.json({ status: 'fail', message: `Unknown path ${routePath}` }, 404);
    const route = candidates.find((r) => r.method === recorded.method);
    if (!route) return c.json({ status: 'fail', message: `${recorded.method} is not allowed here` }, 405);

    // A queued reply stands in for the service's own only once the request passed its checks.
    const checked = check(route, state, recorded, bearerToken(c.req.raw));
    if ('refused' in checked) return c.json(checked.refused.body, (checked.refused.status ?? 200) as 200);
    const next = nextReplies.get(routePath)?.shift();
    if (next?.delayMs) await pause(next.delayMs);
    const replaced =
      next !== undefined &&
      (next.drop === true ||
        (next.html !== undefined && next.html !== false) ||
        next.body !== undefined ||
        next.status !== undefined);
    const own = !replaced || next.afterHandling ? route.handle(checked.request, checked.customer) : undefined;
    if (own && !replaced) return c.json(own.body, (own.status ?? 200) as 200);
    if (next?.drop) {
      c.env?.incoming?.socket?.destroy();
      return c.body(null, 500);
    }
    if (next?.html !== undefined && next.html !== false) {
      return c.html(typeof next.html === 'string' ? next.html : HTML_ERROR_PAGE, (next.status ?? 502) as 502);
    }
    return c.json(next?.body === undefined ? {} : next.body, (next?.status ?? 200) as 200);
  });

  if (options.serveDir) {
    const dir = path.resolve(options.serveDir);
    app.use('/*', serveStatic({ root: path.relative(process.cwd(), dir) || '.' }));
    // The web app routes itself: any other page gets its entry page.
    app.get('/*', async (c) => c.html(await readFile(path.join(dir, 'index.html'), 'utf8')));
  }

  // This machine only, unless told otherwise.
  const listen = (port = 0, hostname = '127.0.0.1') =>
    new Promise<RunningService>((resolve, reject) => {
      const server = serve(
        { fetch: app.fetch, port, hostname, overrideGlobalObjects: false },
        (info: AddressInfo) => {
          const host = hostname.includes(':') ? `[${hostname}]` : hostname;
          resolve({
            port: info.port,
            url: `http://${host}:${info.port}/`,
            close: () =>
              new Promise<void>((done) => {
                if ('closeAllConnections' in server) server.closeAllConnections();
                server.close(() => done());
              }),
          });
        },
      );
      server.once('error', reject);
    });

  return { app, state: () => state, requests: () => requests, reset, listen };
}
