/**
 * `npm run web`: exports the web build into dist/web and serves it with the stand-in server
 * on 127.0.0.1:TR_PORT (default 8787). Ctrl-C stops it.
 */
import { resolve } from 'node:path';

import { createStandInServer } from '../server/app';
import { closeOnSignal, runMain } from '../server/cli';
import { exportWeb } from '../server/webExport';

async function main(): Promise<void> {
  const outDir = resolve('dist/web');
  await exportWeb(outDir);
  const port = Number(process.env.TR_PORT ?? '8787');
  if (!Number.isInteger(port) || port < 0)
    throw new Error(`TR_PORT must be a port number, got "${process.env.TR_PORT}"`);
  const server = createStandInServer({ staticDir: outDir, testMode: false });
  const url = await server.listen(port);
  console.log('');
  console.log(`Tamselreed stand-in server at ${url}`);
  console.log(
    `Open ${url}/ in a browser. Demo member: demo_reader / tamsel-demo-2026. Ctrl-C stops.`,
  );
  closeOnSignal(server);
}

runMain(main);
