import type { Config } from '@jest/types';

import { createLocalService, type RunningService } from '../app';

declare global {
  var localServices: RunningService[] | undefined;
}

/** One service per Jest worker, so that each test file has its recorded requests to itself. */
export default async function globalSetup(config: Config.GlobalConfig): Promise<void> {
  const count = Math.max(1, config.maxWorkers);
  const services = await Promise.all(
    Array.from({ length: count }, () => createLocalService().listen(0, '127.0.0.1')),
  );
  globalThis.localServices = services;
  process.env.LOCAL_SERVICE_URLS = JSON.stringify(services.map((s) => s.url));
}
