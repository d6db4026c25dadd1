/**
 * `npm run check:phone`: generates the Android and iOS projects the way a store build would
 * (`expo prebuild --no-install`, config plugins applied) and checks that they carry what the
 * app's features need, row by row from scripts/phoneRequirements.ts. It works in a scratch copy
 * of the tracked tree (node_modules linked in), never in the repo, and always removes it.
 * A config plugin that throws, or a row the projects miss, fails the check.
 */
import { spawn } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readlinkSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import plist from '@expo/plist';
import { getConfig } from 'expo/config';
import { AndroidConfig, IOSConfig, XML } from 'expo/config-plugins';

import {
  type PhoneProjects,
  phoneSettingsFrom,
  readAndroidProject,
  readIosProject,
  unmetRequirements,
} from './phoneProjects';
import { type PhonePlatform, phoneRequirements } from './phoneRequirements';

const ROOT = resolve(__dirname, '..');

interface Run {
  code: number;
  stdout: string;
  /** stdout and stderr as they came. */
  output: string;
}

/** Runs a command in `cwd`, keeping its output for when it fails. */
function run(command: string, args: string[], cwd: string): Promise<Run> {
  return new Promise((done) => {
    const child = spawn(command, args, {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
    });
    let stdout = '';
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      output += chunk.toString();
    });
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', (error) => done({ code: 1, stdout, output: error.message }));
    child.on('close', (code) => done({ code: code ?? 1, stdout, output }));
  });
}

/** The files git tracks (and new ones it does not ignore), as they are in the working tree. */
async function copyTree(to: string): Promise<number> {
  const listed = await run(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    ROOT,
  );
  if (listed.code !== 0) throw new Error(`git ls-files failed: ${listed.output.trim()}`);
  // A node_modules that is itself a link is not ignored by "node_modules/": it is linked in below.
  const files = [...new Set(listed.stdout.split('\0'))].filter(
    (file) => file && file !== 'node_modules',
  );
  let copied = 0;
  for (const file of files) {
    const from = join(ROOT, file);
    if (!existsSync(from) && !isSymlink(from)) continue; // deleted in the working tree
    const target = join(to, file);
    mkdirSync(dirname(target), { recursive: true });
    if (isSymlink(from)) symlinkSync(readlinkSync(from), target);
    else copyFileSync(from, target);
    copied += 1;
  }
  symlinkSync(join(ROOT, 'node_modules'), join(to, 'node_modules'), 'dir');
  return copied;
}

function isSymlink(path: string): boolean {
  try {
    return lstatSync(path).isSymbolicLink();
  } catch {
    return false;
  }
}

function tail(text: string, lines = 40): string {
  return text.trimEnd().split('\n').slice(-lines).join('\n');
}

async function prebuild(project: string, platform: PhonePlatform): Promise<void> {
  const started = Date.now();
  const result = await run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', platform],
    project,
  );
  if (result.code !== 0) {
    throw new Error(
      `expo prebuild --platform ${platform} failed (exit code ${result.code}); a config plugin or the app config is broken:\n${tail(result.output)}`,
    );
  }
  console.log(`  ${platform} project generated in ${seconds(started)}`);
}

function parsePlist(path: string): unknown {
  return existsSync(path) ? plist.parse(readFileSync(path, 'utf8')) : {};
}

/** A generated file's text, or undefined when it is not there. */
function readText(path: string): string | undefined {
  return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
}

/** A generated JSON file, or undefined when it is not there or not JSON. */
function readJson(path: string): unknown {
  const text = readText(path);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The android/ folders of the libraries autolinking links into the Android build. */
async function linkedAndroidLibraries(project: string): Promise<string[]> {
  const autolinking = async (command: string): Promise<unknown> => {
    const result = await run(
      'npx',
      ['expo-modules-autolinking', command, '--platform', 'android', '--json'],
      project,
    );
    if (result.code !== 0)
      throw new Error(`expo-modules-autolinking ${command} failed:\n${tail(result.output)}`);
    return JSON.parse(result.stdout) as unknown;
  };
  const expoModules = (await autolinking('resolve')) as {
    modules?: { projects?: { sourceDir?: unknown }[] }[];
  };
  const reactNative = (await autolinking('react-native-config')) as {
    dependencies?: Record<string, { platforms?: { android?: { sourceDir?: unknown } | null } }>;
  };
  const dirs = [
    ...(expoModules.modules ?? []).flatMap((m) => (m.projects ?? []).map((p) => p.sourceDir)),
    ...Object.values(reactNative.dependencies ?? {}).map((d) => d.platforms?.android?.sourceDir),
  ];
  return [...new Set(dirs.filter((dir): dir is string => typeof dir === 'string'))];
}

async function readProjects(project: string): Promise<PhoneProjects> {
  const manifestPath = await AndroidConfig.Paths.getAndroidManifestAsync(project);
  const stringsPath = await AndroidConfig.Strings.getProjectStringsXMLPathAsync(project);
  const libraryManifests = await Promise.all(
    (await linkedAndroidLibraries(project))
      .map((dir) => join(dir, 'src', 'main', 'AndroidManifest.xml'))
      .filter((path) => existsSync(path))
      .map((path) => XML.readXMLAsync({ path })),
  );
  const android = readAndroidProject(
    await XML.readXMLAsync({ path: manifestPath }),
    existsSync(stringsPath) ? await XML.readXMLAsync({ path: stringsPath }) : {},
    libraryManifests,
    {
      projectGradle: readText(join(project, 'android', 'build.gradle')),
      appGradle: readText(join(project, 'android', 'app', 'build.gradle')),
      googleServices: readJson(join(project, 'android', 'app', 'google-services.json')),
    },
  );
  const googleServiceInfo = join(
    IOSConfig.Paths.getSourceRoot(project),
    'GoogleService-Info.plist',
  );
  const ios = readIosProject(
    parsePlist(IOSConfig.Paths.getInfoPlistPath(project)),
    parsePlist(IOSConfig.Entitlements.getEntitlementsPath(project) ?? ''),
    {
      appDelegate: readText(IOSConfig.Paths.getAppDelegateFilePath(project)),
      podfile: readText(join(project, 'ios', 'Podfile')),
      podfileProperties: readJson(join(project, 'ios', 'Podfile.properties.json')),
      xcodeProject: readText(IOSConfig.Paths.getPBXProjectPath(project)),
      googleServiceInfo: existsSync(googleServiceInfo) ? parsePlist(googleServiceInfo) : undefined,
    },
  );
  return { android, ios };
}

function seconds(since: number): string {
  return `${((Date.now() - since) / 1000).toFixed(1)} s`;
}

async function main(): Promise<number> {
  const started = Date.now();
  const scratch = mkdtempSync(join(tmpdir(), 'tamselreed-phone-'));
  const removeScratch = () => rmSync(scratch, { recursive: true, force: true });
  const onSignal = (signal: NodeJS.Signals) => {
    removeScratch();
    process.exit(signal === 'SIGINT' ? 130 : 143);
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  try {
    const copied = await copyTree(scratch);
    console.log(`Generating the phone projects from ${copied} files in ${scratch} ...`);
    await prebuild(scratch, 'android');
    await prebuild(scratch, 'ios');
    const { exp } = getConfig(scratch, { skipSDKVersionRequirement: true });
    const rows = phoneRequirements(phoneSettingsFrom(exp));
    const failures = unmetRequirements(rows, await readProjects(scratch));
    if (failures.length > 0) {
      console.error(`The phone projects miss ${failures.length} of ${rows.length} requirements:`);
      for (const failure of failures) console.error(`  ${failure}`);
      return 1;
    }
    console.log(`Phone projects carry all ${rows.length} requirements (${seconds(started)}).`);
    return 0;
  } finally {
    removeScratch();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  },
);
