// The admin paths (recorded requests, queued replies, reset) answer only the tests. The key is a
// setting; its default serves the local runs, where the service listens on this machine only.

export const ADMIN_HEADER = 'x-local-admin';

export function adminKey(): string {
  return process.env.LOCAL_SERVICE_ADMIN_KEY ?? 'local-tests';
}

/** The header a test sends with each admin request. */
export function adminHeaders(): Record<string, string> {
  return { [ADMIN_HEADER]: adminKey() };
}
