import { writeFileSync } from 'node:fs';

import { startStandIn } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.STANDIN_PORT ?? 8443);
  // Port 0 is let through: the system then picks a free port, which is why the listening message
  // prints standIn.port and not this value.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`STANDIN_PORT must be a port number, got ${process.env.STANDIN_PORT}`);
  }
  const standIn = await startStandIn({
    port,
    host: process.env.STANDIN_HOST ?? '127.0.0.1',
    staticDir: process.env.STANDIN_STATIC_DIR || undefined,
    quiet: process.env.STANDIN_QUIET === '1',
    corsOrigins: (process.env.STANDIN_CORS_ORIGINS ?? '')
      .split(',')
      .map((origin: string) => origin.trim())
      .filter(Boolean),
  });
  const caFile = process.env.STANDIN_CA_FILE;
  if (caFile) writeFileSync(caFile, standIn.caPem);

  let stopping = false;
  const shutdown = (signal: NodeJS.Signals) => {
    // A repeated signal is ignored while stop is still running, so the shutdown runs once.
    if (stopping) return;
    stopping = true;
    console.log(`stand-in stopping (${signal})`);
    standIn.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);

  console.log(`stand-in listening on https://localhost:${standIn.port}`);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
