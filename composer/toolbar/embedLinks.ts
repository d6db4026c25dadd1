/**
 * The links the composer embeds, read as data: a YouTube watch or short link, a Facebook post,
 * a tweet. Each is the whole text of its field (blanks around it aside), one address on its
 * site; anything else is refused, so a refused link adds nothing to the article.
 */

/** The sites' host names, as the build sets them. */
export interface EmbedSites {
  youtubeDomain: string;
  youtubeShortDomain: string;
  facebookDomain: string;
  twitterDomain: string;
  /** Origin of YouTube's embed pages. */
  youtubeEmbedOrigin: string;
}

export type EmbedKind = 'youtube' | 'facebook' | 'twitter';

export const INVALID_LINK_ALERT: Record<EmbedKind, string> = {
  youtube: 'Youtube url is not valid.',
  facebook: 'Facebook url is not valid.',
  twitter: 'Twitter url is not valid.',
};

/** A video id as YouTube writes them. */
const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

function escaped(domain: string): string {
  return domain.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** One address: no blanks inside, blanks around it dropped. */
function oneAddress(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed !== '' && !/\s/.test(trimmed) ? trimmed : undefined;
}

/** The query's parameters, first value of each; nothing when one cannot be decoded. */
function queryOf(query: string): Map<string, string> | undefined {
  const params = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const [rawName, rawValue] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    try {
      const name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      if (!params.has(name)) params.set(name, decodeURIComponent(rawValue.replace(/\+/g, ' ')));
    } catch {
      return undefined;
    }
  }
  return params;
}

/**
 * The start of a video, in whole seconds, from a link's `t`: plain seconds ("90"), or hours,
 * minutes and seconds as YouTube writes them ("1m30s", "1h2m", "45s"). Anything else, or none,
 * starts at 0.
 */
export function startSeconds(t: string | undefined): number {
  if (t === undefined) return 0;
  if (/^\d{1,9}$/.test(t)) return Number(t);
  const parts = /^(?:(\d{1,4})h)?(?:(\d{1,6})m)?(?:(\d{1,9})s)?$/.exec(t);
  if (!parts || t === '') return 0;
  const [, hours = '0', minutes = '0', seconds = '0'] = parts;
  return Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds);
}

/**
 * The embed page of a YouTube link: a watch link (`/watch?v=ID`) or a short link (`/ID`) on
 * http or https, with or without "www."; `t` gives the start. Nothing for any other text.
 */
export function youtubeEmbedAddress(text: string, sites: EmbedSites): string | undefined {
  const address = oneAddress(text);
  if (!address) return undefined;
  const link = new RegExp(
    `^https?://(?:www\\.)?(?:(${escaped(sites.youtubeDomain)})(/watch)\\?(v=[^#]*)|` +
      `(${escaped(sites.youtubeShortDomain)})/([^?#]*)(?:\\?([^#]*))?)(?:#.*)?$`,
    'i',
  ).exec(address);
  if (!link) return undefined;
  const watch = link[1] !== undefined;
  const params = queryOf((watch ? link[3] : link[6]) ?? '');
  if (!params) return undefined;
  let id: string;
  if (watch) {
    id = params.get('v') ?? '';
  } else {
    try {
      id = decodeURIComponent(link[5]);
    } catch {
      return undefined;
    }
  }
  if (!VIDEO_ID.test(id)) return undefined;
  return `${sites.youtubeEmbedOrigin}/embed/${id}?start=${startSeconds(params.get('t'))}`;
}

/** A Facebook post link (with or without its scheme), as typed; nothing for any other text. */
export function facebookPostAddress(text: string, sites: EmbedSites): string | undefined {
  const address = oneAddress(text);
  if (!address) return undefined;
  const post = new RegExp(
    `^(?:https?://)?(?:[a-z0-9-]+\\.)*${escaped(sites.facebookDomain)}/`,
    'i',
  );
  return post.test(address) ? address : undefined;
}

/** A tweet link: http(s), "www." or not, the site, "/" and a name; nothing for any other text. */
export function tweetAddress(text: string, sites: EmbedSites): string | undefined {
  const address = oneAddress(text);
  if (!address) return undefined;
  const tweet = new RegExp(
    `^https?://(?:www\\.)?${escaped(sites.twitterDomain)}/[A-Za-z0-9_]`,
    'i',
  );
  return tweet.test(address) ? address : undefined;
}
