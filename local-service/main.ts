/*
 * Starts the local service from the command line and prints where it listens and the demo
 * customer's sign-in details. Settings are read from the arguments first, then the port from the
 * environment, then defaults; a failure on the way ends the process with exit code 1.
 */
import { createLocalService } from './app';
import { DEMO } from './fixture';

/**
 * Returns the argument right after the flag. A flag standing last gives undefined, so the caller's
 * default applies.
 */
function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = Number(option(args, '--port') ?? process.env.PORT ?? 8787);
  // Text such as "abc" has become NaN by now and fails the integer test, before anything starts
  // listening.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${String(port)}`);
  const serveDir = option(args, '--serve');
  // Reachable from this machine only, unless a host is named.
  const host = option(args, '--host') ?? '127.0.0.1';

  const running = await createLocalService({ serveDir }).listen(port, host);
  process.stdout.write(
    [
      `Local service at ${running.url}apiserver/${serveDir ? `, serving ${serveDir} at ${running.url}` : ''}`,
      `Demo customer: phone ${DEMO.phone}, password ${DEMO.password}, SMS code ${DEMO.smsCode}`,
      `  transaction PIN ${DEMO.transactionPin}, e-mailed codes ${DEMO.emailCode}`,
      '',
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
