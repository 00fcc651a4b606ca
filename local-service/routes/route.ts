import type { Customer, ServiceState } from '../model';

/**
 * How the client sends a path: JSON through its request core, a multipart form, or the HTTP
 * library's way (JSON or form, with real HTTP statuses). "any" takes JSON or a form.
 */
export type Style = 'json' | 'form' | 'library' | 'any';

export interface RouteInput {
  state: ServiceState;
  /** Form fields, JSON members and query values, all as text; "" when absent. */
  input: (name: string) => string;
  /** The field was sent, empty or not. */
  has: (name: string) => boolean;
  /** The field came as an uploaded file (not as text). */
  isFile: (name: string) => boolean;
  query: Record<string, string>;
  json: unknown;
}

export interface Reply {
  status?: number;
  body: unknown;
}

export interface Route {
  method: 'GET' | 'POST';
  /** After "/apiserver/", with no leading slash ("/" is the base address followed by "/"). */
  path: string;
  style: Style;
  signed: boolean;
  /** Must be present and not blank. */
  required?: readonly string[];
  /** Must be present; may be empty. */
  present?: readonly string[];
  /** Money fields: plain decimals with at most two places. */
  amounts?: readonly string[];
  handle: (request: RouteInput, customer: Customer | undefined) => Reply;
}

interface Checks {
  required?: readonly string[];
  present?: readonly string[];
  amounts?: readonly string[];
}

/** A path that needs the bearer token of an open session. */
export function signed(
  method: Route['method'],
  path: string,
  style: Style,
  checks: Checks,
  handle: (request: RouteInput, customer: Customer) => Reply,
): Route {
  return {
    method,
    path,
    style,
    signed: true,
    ...checks,
    handle: (request, customer) => (customer ? handle(request, customer) : fail('Unauthorized', 401)),
  };
}

/** A path used before sign-in. */
export function open(
  method: Route['method'],
  path: string,
  style: Style,
  checks: Checks,
  handle: (request: RouteInput) => Reply,
): Route {
  return { method, path, style, signed: false, ...checks, handle: (request) => handle(request) };
}

export const ok = (body: Record<string, unknown>): Reply => ({ body: { status: 'success', ...body } });
export const fail = (message: string, status = 200, extra: Record<string, unknown> = {}): Reply => ({
  status,
  body: { status: 'fail', message, ...extra },
});

export function newId(state: ServiceState): number {
  state.nextId += 1;
  return state.nextId;
}

export function randomText(prefix: string): string {
  return `${prefix}${Math.random().toString(36).slice(2, 10)}${Date.now().toString(36)}`;
}
