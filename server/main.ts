/*
 * Starts the server process. Settings come from environment variables, and the port, idle time and
 * registration limit are checked before anything is started. A bad value rejects main, whose catch
 * prints the error and ends the process with code 1.
 */
import { resolve } from 'node:path';

import { createServer } from './app';
import { DEFAULT_REGISTER_LIMIT } from './limits';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT is not a port number: ${process.env.PORT}`);
  const demoPassword = process.env.KESTROVE_DEMO_PASSWORD || 'demo1234';
  const idleDays = Number(process.env.KESTROVE_SESSION_IDLE_DAYS || 90);
  // Written as a negated comparison so that NaN is refused too. Fractions pass: 0.5 is twelve
  // hours.
  if (!(idleDays > 0)) throw new Error(`KESTROVE_SESSION_IDLE_DAYS is not a number of days: ${process.env.KESTROVE_SESSION_IDLE_DAYS}`);
  const registerLimit = Number(process.env.KESTROVE_REGISTER_LIMIT || DEFAULT_REGISTER_LIMIT);
  if (!Number.isInteger(registerLimit) || registerLimit < 1) {
    throw new Error(`KESTROVE_REGISTER_LIMIT is not a number of registrations: ${process.env.KESTROVE_REGISTER_LIMIT}`);
  }
  const server = await createServer({
    port,
    host: process.env.HOST || '127.0.0.1',
    dataDir: resolve(process.env.KESTROVE_DATA_DIR || './.data'),
    webDir: resolve(process.env.KESTROVE_WEB_DIR || './dist'),
    demoPassword,
    seedDemo: true,
    logRequests: process.env.KESTROVE_LOG_REQUESTS === '1',
    sessionIdleMs: idleDays * 24 * 3600 * 1000,
    registerLimit,
  });
  console.log(`Kestrove server listening on ${server.url}`);
  console.log(`Demo account: demo / ${demoPassword}${server.demoSeeded ? '' : ' (kept from an earlier start)'}`);

  const stop = (): void => {
    // The exit waits for the close, and its code tells whether the close succeeded.
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler runs once, so a second signal of the same kind gets Node's default and ends the
  // process without waiting.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
