/**
 * Starts the stand-in server on 127.0.0.1.
 *
 *   tsx server/main.ts [--port N] [--static DIR] [--test] [--articles N] [--log-requests]
 *
 * Settings: TR_PORT (default 8787; 0 = a free port), TR_SEED_ARTICLES (default 44).
 * Flags win over settings.
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { createStandInServer } from './app';
import { closeOnSignal, runMain } from './cli';

/**
 * Unset and empty text both give the fallback. Text such as "abc", "-1" or "80.5" ends the process
 * with exit code 2, while "0" passes.
 */
function wholeNumber(text: string | undefined, what: string, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) {
    console.error(`${what} must be a whole number, got "${text}"`);
    process.exit(2);
  }
  return value;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      static: { type: 'string' },
      test: { type: 'boolean', default: false },
      articles: { type: 'string' },
      'log-requests': { type: 'boolean', default: false },
    },
  });
  // `??` moves on to the variable just when the flag is absent. An empty `--port=` therefore hides
  // TR_PORT and ends at 8787.
  const port = wholeNumber(values.port ?? process.env.TR_PORT, 'the port', 8787);
  const seedArticles = wholeNumber(
    values.articles ?? process.env.TR_SEED_ARTICLES,
    'the article count',
    44,
  );
  const server = createStandInServer({
    staticDir: values.static ? resolve(values.static) : undefined,
    testMode: values.test ?? false,
    seedArticles,
    logRequests: values['log-requests'],
  });
  const url = await server.listen(port);
  // The address comes from `listen` and not from `port`, because with port 0 the real number is
  // known only once the server is listening.
  console.log(`Tamselreed stand-in server at ${url}`);
  if (values.test) console.log('Test mode: the /__test routes are on.');
  closeOnSignal(server);
}

runMain(main);
