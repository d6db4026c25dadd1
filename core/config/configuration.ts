import Constants from 'expo-constants';

/** The compiled-in settings record; values are build settings written by app.config.ts. */
export interface AppConfiguration {
  /** The platform's origin, without a trailing "/". */
  host: string;
  fbAppId: string;
  /** No feature of the app uses it. */
  redditClientId: string;
  gMapApiKey: string;
  enableIapMockMode: boolean;
  firebase: boolean;
  officialAccountId: string;
  /** The address members write to for help, in the help page's text and its mail link. */
  supportEmail: string;
  enableAdMockMode: boolean;
  admobAppIDIos: string;
  admobAppIDAndroid: string;
  admobRewardUnitIos: string;
  admobRewardUnitAndroid: string;
  amplitudeApiKey: string;
  googleAppIosId: string;
  googleAppAndroidId: string;
  /** The web-type OAuth client id of the same Google project, which Android asks ID tokens for. */
  googleAppWebId: string;
  /** The app's listing in the Play Store (its package id). */
  playStoreId: string;
  /** The app's numeric id in the App Store. */
  appStoreId: string;
  /** Origin of YouTube's embed pages. */
  youtubeEmbedOrigin: string;
  /** Origin of Facebook's post-embed plugin page. */
  facebookEmbedOrigin: string;
  /** Origin of the outside service that frames tweets. */
  tweetFrameOrigin: string;
  /** The Facebook application id that post embeds carry. */
  fbEmbedAppId: string;
  /** The storage bucket named in picture records. */
  imageBucket: string;
  /** YouTube's host name in watch links ("youtube.com"). */
  youtubeDomain: string;
  /** YouTube's host name in short links ("youtu.be"). */
  youtubeShortDomain: string;
  /** Facebook's host name in post links. */
  facebookDomain: string;
  /** Twitter's host name in tweet links. */
  twitterDomain: string;
  /** The place service's base address, without a trailing "/" (autocomplete, details, nearby search). */
  placesBase: string;
}

/** The stand-in server on the phone's loopback, used by phone builds with no host set. */
export const LOOPBACK_HOST = 'http://127.0.0.1:8787';

type Extra = Partial<Record<keyof AppConfiguration, unknown>>;

function readExtra(): Extra {
  const extra: unknown = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as Extra) : {};
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function bool(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

function stripSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

/** The place service's base; empty means the stand-in server's, under the host. */
export function resolvePlacesBase(configured: string, host: string): string {
  if (configured.trim()) return stripSlash(configured.trim());
  return `${host}/maps/api/place`;
}

/** The configured host; empty means the stand-in server (on the web: the page's own origin). */
export function resolveHost(configured: string, pageOrigin: string | undefined): string {
  if (configured.trim()) return stripSlash(configured.trim());
  if (pageOrigin && /^https?:\/\//.test(pageOrigin)) return stripSlash(pageOrigin);
  return LOOPBACK_HOST;
}

function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: unknown } }).location;
  return typeof location?.origin === 'string' ? location.origin : undefined;
}

function buildConfiguration(): AppConfiguration {
  const extra = readExtra();
  const host = resolveHost(text(extra.host, ''), pageOrigin());
  return {
    host,
    fbAppId: text(extra.fbAppId, ''),
    redditClientId: text(extra.redditClientId, ''),
    gMapApiKey: text(extra.gMapApiKey, ''),
    enableIapMockMode: bool(extra.enableIapMockMode, false),
    firebase: bool(extra.firebase, true),
    officialAccountId: text(extra.officialAccountId, ''),
    supportEmail: text(extra.supportEmail, 'support@tamselreed.test'),
    enableAdMockMode: bool(extra.enableAdMockMode, false),
    admobAppIDIos: text(extra.admobAppIDIos, ''),
    admobAppIDAndroid: text(extra.admobAppIDAndroid, ''),
    admobRewardUnitIos: text(extra.admobRewardUnitIos, ''),
    admobRewardUnitAndroid: text(extra.admobRewardUnitAndroid, ''),
    amplitudeApiKey: text(extra.amplitudeApiKey, ''),
    googleAppIosId: text(extra.googleAppIosId, ''),
    googleAppAndroidId: text(extra.googleAppAndroidId, ''),
    googleAppWebId: text(extra.googleAppWebId, ''),
    playStoreId: text(extra.playStoreId, ''),
    appStoreId: text(extra.appStoreId, ''),
    youtubeEmbedOrigin: text(extra.youtubeEmbedOrigin, 'https://www.youtube.com'),
    facebookEmbedOrigin: text(extra.facebookEmbedOrigin, 'https://www.facebook.com'),
    tweetFrameOrigin: text(extra.tweetFrameOrigin, 'https://twitframe.com'),
    fbEmbedAppId: text(extra.fbEmbedAppId, ''),
    imageBucket: text(extra.imageBucket, ''),
    youtubeDomain: text(extra.youtubeDomain, 'youtube.com'),
    youtubeShortDomain: text(extra.youtubeShortDomain, 'youtu.be'),
    facebookDomain: text(extra.facebookDomain, 'facebook.com'),
    twitterDomain: text(extra.twitterDomain, 'twitter.com'),
    placesBase: resolvePlacesBase(text(extra.placesBase, ''), host),
  };
}

const settings: AppConfiguration = buildConfiguration();

/** Readable from anywhere; only tests change it, through the two functions below. */
export const Configuration: Readonly<AppConfiguration> = settings;

/** Points every server address at another origin (a recording server in tests). */
export function setHostForTests(host: string): void {
  settings.host = stripSlash(host);
}

/** Replaces some settings for a test; the function returned puts the previous values back. */
export function overrideConfigurationForTests(patch: Partial<AppConfiguration>): () => void {
  const previous = { ...settings };
  Object.assign(settings, patch);
  return () => {
    Object.assign(settings, previous);
  };
}
