import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The one line shown when no chromium can be found or installed. */
export const NO_CHROMIUM =
  "No chromium found: install Debian's chromium (as root: apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.";

/** The shared install step, also run by .ci/run. */
export const INSTALL_SCRIPT = join(__dirname, 'install-chromium.sh');

type Env = Record<string, string | undefined>;

function onPath(env: Env, names: string[], exists: (path: string) => boolean): string | undefined {
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const candidate = join(dir, name);
      if (exists(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Debian's chromium: `CHROMIUM_PATH`, or the first `chromium` on PATH. No browser is downloaded. */
export function findChromium(
  env: Env = process.env,
  exists: (path: string) => boolean = existsSync,
): string | undefined {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  return onPath(env, ['chromium', 'chromium-browser'], exists);
}

/** What `chromiumOrInstall` needs from the machine; tests pass their own. */
export interface ChromiumMachine {
  env: Env;
  exists(path: string): boolean;
  isRoot: boolean;
  /** Runs the shared install step and gives its exit code. */
  install(): number;
}

export type ChromiumLookup = { found: true; path: string } | { found: false; message: string };

/**
 * The chromium to drive: the one configured or on PATH; when there is none and this machine can
 * install packages (root with apt-get), installs Debian's chromium and looks again. Otherwise
 * gives the one line that says what to install. Playwright's own headless shell is never used.
 */
export function chromiumOrInstall(machine: ChromiumMachine): ChromiumLookup {
  const configured = machine.env.CHROMIUM_PATH;
  if (configured) {
    return machine.exists(configured)
      ? { found: true, path: configured }
      : { found: false, message: `CHROMIUM_PATH is ${configured}, which does not exist.` };
  }
  const present = findChromium(machine.env, machine.exists);
  if (present) return { found: true, path: present };

  if (!machine.isRoot || !onPath(machine.env, ['apt-get'], machine.exists)) {
    return { found: false, message: NO_CHROMIUM };
  }
  const code = machine.install();
  if (code !== 0) {
    return {
      found: false,
      message: `Installing Debian's chromium failed (exit code ${code}). ${NO_CHROMIUM}`,
    };
  }
  const installed = findChromium(machine.env, machine.exists);
  return installed
    ? { found: true, path: installed }
    : {
        found: false,
        message: `chromium is still not on PATH after installing it. ${NO_CHROMIUM}`,
      };
}

/** This machine, with the install step of `INSTALL_SCRIPT`. */
export function thisMachine(): ChromiumMachine {
  return {
    env: process.env,
    exists: existsSync,
    isRoot: process.getuid?.() === 0,
    install() {
      console.log("No chromium found: installing Debian's chromium with apt-get ...");
      const result = spawnSync('bash', [INSTALL_SCRIPT], { stdio: 'inherit' });
      return result.status ?? 1;
    },
  };
}

/** Keeps headless Chromium off the network: this machine reaches nothing but loopback. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
