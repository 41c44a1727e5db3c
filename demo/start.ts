// npm run demo [-- --fixtures nosignin] [-- --no-build]
// Starts the demo backend on 127.0.0.1 (PORT, default 8787), builds the web app against it
// and serves the build at the same address.
import { resolve } from 'node:path';

import { buildWebApp } from './build';
import { FIXTURE_SETS } from './fixtures';
import { startDemoServer } from './server';

function argument(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const port = Number(process.env.PORT || 8787);
  const fixtures = argument('--fixtures') ?? 'default';
  if (!FIXTURE_SETS.includes(fixtures)) {
    throw new Error(`--fixtures must be one of ${FIXTURE_SETS.join(', ')}`);
  }
  const outDir = resolve(__dirname, '..', 'dist');
  const server = await startDemoServer({ port, fixtures, staticDir: outDir });
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  if (!process.argv.includes('--no-build')) {
    console.log(`Building the web app against ${server.url} …`);
    await buildWebApp({ apiUrl: server.url, outDir, fixtures });
  }
  console.log(`Demo (${fixtures} fixtures) at ${server.url}/  — Ctrl+C to stop.`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
