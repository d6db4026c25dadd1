/* global module */
/**
 * Build-time checks of the settings that land in `extra`. Plain CommonJS so that expo's
 * config loader can require it from app.config.ts; the unit tests share the same rule.
 * Types: buildSettings.d.ts.
 */

/** Strips trailing "/" so every address built on the host has exactly one separator. */
function normaliseHost(raw) {
  return (raw ?? '').trim().replace(/\/+$/, '');
}

/**
 * A store release must talk to a real https host: throws a message that says what to set.
 * Development builds may leave the host empty (the stand-in server) or use plain http.
 */
function checkReleaseHost(storeRelease, host) {
  if (!storeRelease) return;
  if (!host) {
    throw new Error(
      'TR_STORE_RELEASE is set but TR_HOST is empty: a store release needs the platform host.',
    );
  }
  if (!/^https:\/\/[^/\s]+$/.test(host)) {
    throw new Error(
      `TR_STORE_RELEASE is set but TR_HOST (${host}) is not an https origin such as https://example.com.`,
    );
  }
}

/** Mock modes of purchases and ads are never on in a store release. */
function mockModeSetting(storeRelease, requested) {
  return storeRelease ? false : requested;
}

module.exports = { normaliseHost, checkReleaseHost, mockModeSetting };
