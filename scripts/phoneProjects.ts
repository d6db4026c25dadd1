/**
 * Reads what the generated phone projects carry (from the parsed AndroidManifest.xml, strings.xml,
 * Info.plist and entitlements) and tells which rows of `phoneRequirements` they miss. No files are
 * read here: check-phone-projects.ts parses them and hands the results in.
 */
import type {
  Expected,
  PhoneLookup,
  PhoneRequirement,
  PhoneSettings,
  ProjectFile,
} from './phoneRequirements';

/** Generated files read as text, by role; a file that is not there is absent. */
export type ProjectTexts = Partial<Record<ProjectFile, string>>;

/** Where each text file of `ProjectTexts` is in a generated project, for failure lines. */
const PROJECT_FILE_NAMES: Record<ProjectFile, string> = {
  androidProjectGradle: 'android/build.gradle',
  androidAppGradle: 'android/app/build.gradle',
  iosAppDelegate: 'the AppDelegate',
  iosPodfile: 'ios/Podfile',
  iosXcodeProject: 'the Xcode project',
};

export interface AndroidProject {
  /** Declared by the app's manifest or a linked library's, less those the app's manifest removes. */
  permissions: string[];
  /** The application's `<meta-data>` by name, `@string/...` values resolved. */
  metaData: Record<string, string>;
  /** Every `<data android:scheme>` of an intent filter, `@string/...` values resolved. */
  urlSchemes: string[];
  /** The `<intent>`s of `<queries>` in the app's manifest or a linked library's (Gradle merges them). */
  queries: { actions: string[]; schemes: string[] }[];
  /** The Gradle files. */
  texts: ProjectTexts;
  /** android/app/google-services.json as parsed, or undefined when it is not there. */
  googleServices: unknown;
}

export interface IosProject {
  info: Record<string, unknown>;
  entitlements: Record<string, unknown>;
  /** The AppDelegate, the Podfile and the Xcode project. */
  texts: ProjectTexts;
  /** ios/Podfile.properties.json. */
  podfileProperties: Record<string, unknown>;
  /** The GoogleService-Info.plist in the app's folder; empty when it is not there. */
  googleServiceInfo: Record<string, unknown>;
}

/** The generated Android files besides the manifests, as read (absent when missing). */
export interface AndroidFiles {
  projectGradle?: string;
  appGradle?: string;
  googleServices?: unknown;
}

/** The generated iOS files besides Info.plist and the entitlements, as read. */
export interface IosFiles {
  appDelegate?: string;
  podfile?: string;
  podfileProperties?: unknown;
  xcodeProject?: string;
  googleServiceInfo?: unknown;
}

export interface PhoneProjects {
  android: AndroidProject;
  ios: IosProject;
}

type XmlNode = { $?: Record<string, unknown>; _?: unknown } & Record<string, unknown>;

/** The child elements called `name` (xml2js puts them in a list under the tag name). */
function children(node: unknown, name: string): XmlNode[] {
  if (!node || typeof node !== 'object') return [];
  const list = (node as Record<string, unknown>)[name];
  return Array.isArray(list)
    ? list.filter((item): item is XmlNode => !!item && typeof item === 'object')
    : [];
}

function attribute(node: XmlNode, name: string): string | undefined {
  const value = node.$?.[name];
  return typeof value === 'string' ? value : undefined;
}

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function manifestOf(parsed: unknown): XmlNode {
  return record(record(parsed).manifest);
}

function permissionsOf(parsed: unknown, removed: boolean): string[] {
  return children(manifestOf(parsed), 'uses-permission')
    .filter((node) => (attribute(node, 'tools:node') === 'remove') === removed)
    .map((node) => attribute(node, 'android:name'))
    .filter((name): name is string => !!name);
}

/** strings.xml as a table from name to text. */
function stringTable(parsedStrings: unknown): Record<string, string> {
  const table: Record<string, string> = {};
  for (const node of children(record(parsedStrings).resources, 'string')) {
    const name = attribute(node, 'name');
    const text = typeof node._ === 'string' ? node._ : '';
    if (name) table[name] = text;
  }
  return table;
}

function resolver(strings: Record<string, string>): (value: string) => string {
  return (value) => {
    const match = /^@string\/(.+)$/.exec(value);
    if (!match) return value;
    return strings[match[1]] ?? value;
  };
}

/**
 * The Android project as the build will see it: the app's manifest merged with the manifests of
 * the libraries that autolinking links (Gradle merges their permissions into the app's).
 */
export function readAndroidProject(
  appManifest: unknown,
  strings: unknown,
  libraryManifests: unknown[],
  files: AndroidFiles = {},
): AndroidProject {
  const resolve = resolver(stringTable(strings));
  const removed = new Set(permissionsOf(appManifest, true));
  const declared = [appManifest, ...libraryManifests].flatMap((m) => permissionsOf(m, false));
  const permissions = [...new Set(declared)].filter((name) => !removed.has(name));

  const application = children(manifestOf(appManifest), 'application')[0];
  const metaData: Record<string, string> = {};
  for (const node of children(application, 'meta-data')) {
    const name = attribute(node, 'android:name');
    const value = attribute(node, 'android:value');
    if (name && value !== undefined) metaData[name] = resolve(value);
  }
  const components = ['activity', 'activity-alias'].flatMap((tag) => children(application, tag));
  const urlSchemes = components
    .flatMap((component) => children(component, 'intent-filter'))
    .flatMap((filter) => children(filter, 'data'))
    .map((data) => attribute(data, 'android:scheme'))
    .filter((scheme): scheme is string => !!scheme)
    .map(resolve);
  const queries = [appManifest, ...libraryManifests]
    .flatMap((m) => children(manifestOf(m), 'queries'))
    .flatMap((node) => children(node, 'intent'))
    .map((intent) => ({
      actions: children(intent, 'action')
        .map((node) => attribute(node, 'android:name'))
        .filter((name): name is string => !!name),
      schemes: children(intent, 'data')
        .map((node) => attribute(node, 'android:scheme'))
        .filter((scheme): scheme is string => !!scheme),
    }));
  return {
    permissions,
    metaData,
    urlSchemes,
    queries,
    texts: { androidProjectGradle: files.projectGradle, androidAppGradle: files.appGradle },
    googleServices: files.googleServices,
  };
}

export function readIosProject(
  info: unknown,
  entitlements: unknown,
  files: IosFiles = {},
): IosProject {
  return {
    info: record(info),
    entitlements: record(entitlements),
    texts: {
      iosAppDelegate: files.appDelegate,
      iosPodfile: files.podfile,
      iosXcodeProject: files.xcodeProject,
    },
    podfileProperties: record(files.podfileProperties),
    googleServiceInfo: record(files.googleServiceInfo),
  };
}

/** The package names google-services.json has clients for. */
function googleServicesPackages(parsed: unknown): string[] {
  const clients = record(parsed).client;
  if (!Array.isArray(clients)) return [];
  return clients
    .map((client: unknown) => record(record(record(client).client_info).android_client_info))
    .map((info) => info.package_name)
    .filter((name): name is string => typeof name === 'string');
}

/** Why the Firebase pods could not be built as linked, or undefined when they can. */
function firebaseLinkageFailure(ios: IosProject): string | undefined {
  const podfile = ios.texts.iosPodfile;
  if (podfile === undefined) return 'ios/Podfile is missing';
  const fromPods = /^\s*\$RNFirebaseDisableSPM\s*=\s*true\b/m.test(podfile);
  const linkage = ios.podfileProperties['ios.useFrameworks'];
  if (fromPods) {
    return linkage === 'static' || linkage === 'dynamic'
      ? undefined
      : `Firebase comes from CocoaPods but ios.useFrameworks in Podfile.properties.json is ${shown(linkage, false)}, expected "static" or "dynamic"`;
  }
  return linkage === 'dynamic'
    ? undefined
    : `Firebase comes from Swift packages (no $RNFirebaseDisableSPM = true in ios/Podfile) but ios.useFrameworks in Podfile.properties.json is ${shown(linkage, false)}, expected "dynamic"`;
}

function iosUrlSchemes(info: Record<string, unknown>): string[] {
  const types = Array.isArray(info.CFBundleURLTypes) ? info.CFBundleURLTypes : [];
  return types.flatMap((type: unknown) => {
    const schemes = record(type).CFBundleURLSchemes;
    return Array.isArray(schemes) ? schemes.filter((s): s is string => typeof s === 'string') : [];
  });
}

function matches(value: unknown, expected: Expected): boolean {
  if (Array.isArray(value)) return value.some((item) => matches(item, expected));
  if (typeof value !== 'string') return false;
  return typeof expected === 'string' ? value === expected : expected.test(value);
}

function shown(value: unknown, secret: boolean): string {
  if (value === undefined) return 'missing';
  if (secret) return 'not the configured value';
  return `${JSON.stringify(value)}`;
}

function wanted(expected: Expected, secret: boolean): string {
  if (secret) return 'the configured value';
  return typeof expected === 'string' ? JSON.stringify(expected) : `text of the form ${expected}`;
}

/** Why a lookup fails in these projects, or undefined when the projects carry it. */
function lookupFailure(
  find: PhoneLookup,
  projects: PhoneProjects,
  secret: boolean,
): string | undefined {
  const { android, ios } = projects;
  switch (find.kind) {
    case 'androidPermission':
      return android.permissions.includes(find.name)
        ? undefined
        : `no <uses-permission ${find.name}> in the app's manifest or a linked library's`;
    case 'androidPermissionAbsent':
      return android.permissions.includes(find.name)
        ? `<uses-permission ${find.name}> is declared by the app's manifest or a linked library's`
        : undefined;
    case 'androidMetaData': {
      const value = android.metaData[find.name];
      return value !== undefined && matches(value, find.value)
        ? undefined
        : `<meta-data ${find.name}> is ${shown(value, secret)}, expected ${wanted(find.value, secret)}`;
    }
    case 'androidUrlScheme':
      return android.urlSchemes.includes(find.scheme)
        ? undefined
        : `no intent filter has the URL scheme "${find.scheme}" (found: ${android.urlSchemes.join(', ') || 'none'})`;
    case 'androidQuery':
      return android.queries.some(
        (intent) => intent.actions.includes(find.action) && intent.schemes.includes(find.scheme),
      )
        ? undefined
        : `no <queries> intent with the action ${find.action} and the scheme "${find.scheme}"`;
    case 'iosUrlScheme': {
      const schemes = iosUrlSchemes(ios.info);
      return schemes.includes(find.scheme)
        ? undefined
        : `CFBundleURLSchemes in Info.plist lacks "${find.scheme}" (found: ${schemes.join(', ') || 'none'})`;
    }
    case 'iosInfo': {
      const value = ios.info[find.key];
      return matches(value, find.value)
        ? undefined
        : `Info.plist ${find.key} is ${shown(value, secret)}, expected ${wanted(find.value, secret)}`;
    }
    case 'iosInfoAbsent':
      return ios.info[find.key] === undefined ? undefined : `Info.plist has ${find.key}`;
    case 'iosEntitlement': {
      const value = ios.entitlements[find.key];
      return matches(value, find.value)
        ? undefined
        : `entitlement ${find.key} is ${shown(value, secret)}, expected ${wanted(find.value, secret)}`;
    }
    case 'projectText': {
      const text = { ...android.texts, ...ios.texts }[find.file];
      const name = PROJECT_FILE_NAMES[find.file];
      if (text === undefined) return `${name} is missing`;
      const found = typeof find.text === 'string' ? text.includes(find.text) : find.text.test(text);
      return found ? undefined : `${name} has no ${find.describe}`;
    }
    case 'androidGoogleServicesClient': {
      if (android.googleServices === undefined)
        return 'android/app/google-services.json is missing';
      const packages = googleServicesPackages(android.googleServices);
      return packages.includes(find.packageName)
        ? undefined
        : `android/app/google-services.json has no client for ${find.packageName} (found: ${packages.join(', ') || 'none'})`;
    }
    case 'iosGoogleServiceInfo': {
      const value = ios.googleServiceInfo[find.key];
      return matches(value, find.value)
        ? undefined
        : `GoogleService-Info.plist ${find.key} is ${shown(value, secret)}, expected ${wanted(find.value, secret)}`;
    }
    case 'iosFirebaseLinkage':
      return firebaseLinkageFailure(ios);
  }
}

/** One line per row the projects miss, naming the row, what was found and why it matters. */
export function unmetRequirements(rows: PhoneRequirement[], projects: PhoneProjects): string[] {
  return rows.flatMap((row) => {
    const failure = lookupFailure(row.find, projects, row.secret === true);
    return failure ? [`${row.platform}: ${row.what}: ${failure}. Needed because ${row.why}.`] : [];
  });
}

/** The options given to a config plugin in the resolved app config, or undefined. */
function pluginOptions(plugins: unknown, name: string): Record<string, unknown> | undefined {
  if (!Array.isArray(plugins)) return undefined;
  for (const entry of plugins) {
    if (Array.isArray(entry) && entry[0] === name) return record(entry[1]);
  }
  return undefined;
}

function required(value: unknown, name: string): string {
  if (typeof value !== 'string' || !value) throw new Error(`The app config has no ${name}.`);
  return value;
}

/** The settings the rows depend on, read from the resolved app config; throws naming what is missing. */
export function phoneSettingsFrom(config: {
  extra?: unknown;
  plugins?: unknown;
  android?: unknown;
  ios?: unknown;
}): PhoneSettings {
  const extra = record(config.extra);
  const facebook = pluginOptions(config.plugins, 'react-native-fbsdk-next') ?? {};
  const ads = pluginOptions(config.plugins, 'react-native-google-mobile-ads') ?? {};
  return {
    fbAppId: required(extra.fbAppId, 'extra.fbAppId'),
    fbClientToken: required(
      facebook.clientToken,
      'clientToken in the options of the react-native-fbsdk-next plugin',
    ),
    googleIosClientId: required(extra.googleAppIosId, 'extra.googleAppIosId'),
    admobAppIdAndroid: required(
      ads.androidAppId,
      'androidAppId in the options of the react-native-google-mobile-ads plugin',
    ),
    admobAppIdIos: required(
      ads.iosAppId,
      'iosAppId in the options of the react-native-google-mobile-ads plugin',
    ),
    androidPackage: required(record(config.android).package, 'android.package'),
    iosBundleId: required(record(config.ios).bundleIdentifier, 'ios.bundleIdentifier'),
  };
}
