/*
 * Checks how a Chromium binary is chosen and when one gets installed. Most tests hand
 * `chromiumOrInstall` a fake machine whose files live in memory, then compare both the result and
 * how often the install step ran, so the host's own browsers and packages play no part. The last
 * group runs the real install script through bash, with an environment cut down to a temporary
 * directory.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import {
  type ChromiumMachine,
  chromiumOrInstall,
  findChromium,
  INSTALL_SCRIPT,
  NO_CHROMIUM,
} from './chromium';

interface FakeMachine extends ChromiumMachine {
  installs: number;
}

/** A machine with the given files; installing adds `installs` (when it succeeds) to them. */
function machine(options: {
  files?: string[];
  env?: Record<string, string>;
  isRoot?: boolean;
  installExitCode?: number;
  installs?: string[];
}): FakeMachine {
  // `exists` and `install` share this set, so a file added by an install is seen by the second
  // lookup in `chromiumOrInstall`.
  const files = new Set(options.files ?? []);
  // A case's `PATH` replaces the default one whole, because `options.env` is spread after it.
  const fake: FakeMachine = {
    env: { PATH: '/usr/local/bin:/usr/bin:/bin', ...options.env },
    exists: (path) => files.has(path),
    isRoot: options.isRoot ?? true,
    installs: 0,
    install() {
      // Counted before the exit code is looked at, so a failed install counts too.
      fake.installs += 1;
      const code = options.installExitCode ?? 0;
      if (code === 0) for (const file of options.installs ?? []) files.add(file);
      return code;
    },
  };
  return fake;
}

describe('finding chromium', () => {
  // Each row is a name, the machine and the expected path. In the last one, `PATH` starts with an
  // empty entry: joined with the name it would give plain `chromium`, which is among the files, so
  // the row fails if the lookup stops skipping empty entries.
  const cases: [string, Parameters<typeof machine>[0], string][] = [
    [
      'CHROMIUM_PATH first',
      { env: { CHROMIUM_PATH: '/opt/c/chrome' }, files: ['/opt/c/chrome', '/usr/bin/chromium'] },
      '/opt/c/chrome',
    ],
    [
      'the first chromium on PATH',
      { files: ['/usr/bin/chromium', '/bin/chromium'] },
      '/usr/bin/chromium',
    ],
    [
      'chromium-browser on PATH',
      { files: ['/usr/bin/chromium-browser'] },
      '/usr/bin/chromium-browser',
    ],
    [
      'empty PATH entries skipped',
      { env: { PATH: ':/usr/bin' }, files: ['chromium', '/usr/bin/chromium'] },
      '/usr/bin/chromium',
    ],
  ];
  for (const [name, options, path] of cases) {
    test(`${name}, without installing anything`, () => {
      const fake = machine(options);
      assert.deepEqual(chromiumOrInstall(fake), { found: true, path });
      assert.equal(fake.installs, 0);
    });
  }

  test('a CHROMIUM_PATH that does not exist stops, naming it, and installs nothing', () => {
    // A usable chromium is on `PATH` here, which proves that a wrong `CHROMIUM_PATH` is reported
    // rather than passed over.
    const fake = machine({ env: { CHROMIUM_PATH: '/opt/gone' }, files: ['/usr/bin/chromium'] });
    assert.deepEqual(chromiumOrInstall(fake), {
      found: false,
      message: 'CHROMIUM_PATH is /opt/gone, which does not exist.',
    });
    assert.equal(fake.installs, 0);
  });

  test('the Playwright config reads the same CHROMIUM_PATH and PATH', () => {
    // `exists` answers false, yet the path comes back: `findChromium` returns `CHROMIUM_PATH`
    // unchecked, and only `chromiumOrInstall` tests that it exists.
    assert.equal(
      findChromium({ CHROMIUM_PATH: '/opt/c/chrome' }, () => false),
      '/opt/c/chrome',
    );
    assert.equal(
      findChromium({ PATH: '/a:/b' }, (path) => path === '/b/chromium'),
      '/b/chromium',
    );
    assert.equal(
      findChromium({ PATH: '/a:/b' }, () => false),
      undefined,
    );
  });
});

describe('installing chromium when none is found', () => {
  test('root with apt-get installs once, then uses the chromium installed', () => {
    const fake = machine({ files: ['/usr/bin/apt-get'], installs: ['/usr/bin/chromium'] });
    assert.deepEqual(chromiumOrInstall(fake), { found: true, path: '/usr/bin/chromium' });
    assert.equal(fake.installs, 1);
  });

  // Each row drops one of the two conditions for installing. `installs` stays filled, so an
  // install run by mistake would succeed and change the result.
  const cannot: [string, Parameters<typeof machine>[0]][] = [
    ['not root', { isRoot: false, files: ['/usr/bin/apt-get'], installs: ['/usr/bin/chromium'] }],
    ['no apt-get', { isRoot: true, installs: ['/usr/bin/chromium'] }],
  ];
  for (const [name, options] of cannot) {
    test(`${name}: stops at once with the one line, without installing`, () => {
      const fake = machine(options);
      assert.deepEqual(chromiumOrInstall(fake), { found: false, message: NO_CHROMIUM });
      assert.equal(fake.installs, 0);
    });
  }

  test('a failed install stops with its exit code and what to install', () => {
    const fake = machine({ files: ['/usr/bin/apt-get'], installExitCode: 100 });
    const result = chromiumOrInstall(fake);
    assert.equal(result.found, false);
    assert.match(result.found ? '' : result.message, /failed \(exit code 100\).*apt-get install/);
    assert.equal(fake.installs, 1);
  });

  test('an install that leaves no chromium on PATH stops instead of using another browser', () => {
    // The install exits with 0, but its file lies outside the default `PATH`, so the second lookup
    // still misses.
    const fake = machine({ files: ['/usr/bin/apt-get'], installs: ['/opt/elsewhere/chromium'] });
    const result = chromiumOrInstall(fake);
    assert.equal(result.found, false);
    assert.match(result.found ? '' : result.message, /still not on PATH/);
  });
});

describe('the shared install step', () => {
  // Resolved to a full path up front, since `runScript` narrows `PATH` and bash could not be found
  // by name there.
  const bash = spawnSync('sh', ['-c', 'command -v bash'], { encoding: 'utf8' }).stdout.trim();

  /** Runs the real script with only `dir` on PATH, so no apt-get or chromium is reachable. */
  function runScript(dir: string, extra: { CHROMIUM_PATH?: string } = {}) {
    // Built afresh rather than from `process.env`, so a `CHROMIUM_PATH` set on the host cannot
    // leak in.
    const env: NodeJS.ProcessEnv = { NODE_ENV: 'test', PATH: dir, ...extra };
    return spawnSync(bash, [INSTALL_SCRIPT], { env, encoding: 'utf8' });
  }

  test('does nothing when a chromium is on PATH or in CHROMIUM_PATH', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tamselreed-chromium-'));
    try {
      const fake = join(dir, 'chromium');
      writeFileSync(fake, '#!/bin/sh\n');
      // A shell's `PATH` lookup wants the execute bit, which `writeFileSync` does not set by
      // default.
      chmodSync(fake, 0o755);
      for (const result of [runScript(dir), runScript('/nowhere', { CHROMIUM_PATH: fake })]) {
        assert.equal(result.status, 0);
        assert.equal(result.stdout + result.stderr, '');
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('without apt-get it exits at once with the one line', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tamselreed-chromium-'));
    try {
      const result = runScript(dir);
      assert.equal(result.status, 1);
      assert.equal(result.stdout, '');
      // Ties the script's wording to `NO_CHROMIUM`: changing one without the other fails here.
      assert.equal(result.stderr, `${NO_CHROMIUM}\n`);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
