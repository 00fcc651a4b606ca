/*
 * Lets a test find its own worker's local service and steer it through the `__admin/` paths. The
 * address comes from a list in the environment; the reset, recording and queued-reply helpers all
 * go through `admin`, which adds the admin headers and throws on a failed status.
 */
import { adminHeaders } from '../admin';
import type { NextReply } from '../app';
import type { RecordedRequest } from '../requests';

/** The address of this Jest worker's local service (started by the global set-up). */
export function serviceUrl(): string {
  const urls = JSON.parse(process.env.LOCAL_SERVICE_URLS ?? '[]') as string[];
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  // Worker ids start at 1 and the list at 0, so worker 3 of 4 takes index 2; higher ids wrap
  // round. An empty list gives no address and ends in the error below.
  const url = urls[(worker - 1) % Math.max(1, urls.length)];
  if (!url) throw new Error('The local service is not running: use jest.service.config.js');
  return url;
}

export const apiBase = (): string => `${serviceUrl()}apiserver/`;

async function admin(path: string, init?: RequestInit): Promise<unknown> {
  // The merged headers follow `...init`, which would otherwise replace them and drop the admin
  // headers.
  const response = await fetch(`${serviceUrl()}__admin/${path}`, {
    ...init,
    headers: { ...adminHeaders(), ...(init?.headers as Record<string, string> | undefined) },
  });
  if (!response.ok) throw new Error(`admin ${path}: HTTP ${response.status}`);
  return response.json() as Promise<unknown>;
}

/** Restores the seed and forgets recorded requests and queued replies. */
export async function resetService(): Promise<void> {
  await admin('reset', { method: 'POST' });
}

export async function recordedRequests(): Promise<RecordedRequest[]> {
  return ((await admin('requests')) as { requests: RecordedRequest[] }).requests;
}

export async function lastRequest(): Promise<RecordedRequest> {
  const all = await recordedRequests();
  const last = all[all.length - 1];
  if (!last) throw new Error('No request reached the local service');
  return last;
}

export async function clearRequests(): Promise<void> {
  await admin('requests', { method: 'DELETE' });
}

/** Makes the next request of `path` get the given reply. */
export async function nextReply(next: NextReply): Promise<void> {
  await admin('next', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(next),
  });
}
