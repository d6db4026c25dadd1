/* global module */
/**
 * Build settings of the editor: where the embeds it may frame come from, the application id
 * of Facebook's post embeds, the bucket that names stored pictures, and the sites whose links
 * become embeds. Plain CommonJS so that
 * app.config.ts and the editor page's build share one reading of the environment.
 * Types: editorSettings.d.ts.
 */

/** An origin as the settings take it: scheme and host (and port), nothing after. */
const ORIGIN = /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/;

function origin(env, name, fallback) {
  const raw = (env[name] ?? '').trim().replace(/\/+$/, '');
  const value = raw === '' ? fallback : raw;
  // The origins are written into the editor page's frame rules: only a plain origin may go there.
  if (!ORIGIN.test(value)) {
    throw new Error(`${name} (${value}) is not an origin such as https://example.com.`);
  }
  return value;
}

/** A host name as the embed links' checks take it: "youtube.com". */
const DOMAIN = /^[a-z0-9-]+(\.[a-z0-9-]+)+$/;

function domain(env, name, fallback) {
  const raw = (env[name] ?? '').trim().toLowerCase();
  const value = raw === '' ? fallback : raw;
  if (!DOMAIN.test(value))
    throw new Error(`${name} (${value}) is not a host name such as example.com.`);
  return value;
}

function text(env, name, fallback) {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

/** The editor's settings from the environment (`process.env`), with their defaults. */
function editorSettings(env) {
  return {
    youtubeEmbedOrigin: origin(env, 'TR_YOUTUBE_EMBED_ORIGIN', 'https://www.youtube.com'),
    facebookEmbedOrigin: origin(env, 'TR_FACEBOOK_EMBED_ORIGIN', 'https://www.facebook.com'),
    tweetFrameOrigin: origin(env, 'TR_TWEET_FRAME_ORIGIN', 'https://twitframe.com'),
    fbEmbedAppId: text(env, 'TR_FB_EMBED_APP_ID', text(env, 'TR_FB_APP_ID', '000000000000000')),
    imageBucket: text(env, 'TR_IMAGE_BUCKET', 'tamselreed-images'),
    // The sites whose links the composer embeds.
    youtubeDomain: domain(env, 'TR_YOUTUBE_DOMAIN', 'youtube.com'),
    youtubeShortDomain: domain(env, 'TR_YOUTUBE_SHORT_DOMAIN', 'youtu.be'),
    facebookDomain: domain(env, 'TR_FACEBOOK_DOMAIN', 'facebook.com'),
    twitterDomain: domain(env, 'TR_TWITTER_DOMAIN', 'twitter.com'),
  };
}

/** The licence the editor runs under: "gpl" unless the build names a commercial key. */
function editorLicenseKey(env) {
  return text(env, 'TR_TINYMCE_LICENSE_KEY', 'gpl');
}

module.exports = { editorSettings, editorLicenseKey };
