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

/** The place service's own base address, which a store release asks when none is set. */
const PLACE_SERVICE_BASE = 'https://maps.googleapis.com/maps/api/place';

/**
 * The place search's base address: the one set, without trailing "/"; when none is set, the
 * stand-in server's (empty, resolved under the host at run time), or in a store release the
 * place service's own. Throws when the address set is not an http(s) address, or not https in a
 * store release.
 */
function placesBaseSetting(storeRelease, raw) {
  const value = (raw ?? '').trim().replace(/\/+$/, '');
  if (value === '') return storeRelease ? PLACE_SERVICE_BASE : '';
  if (!/^https?:\/\/[^/\s?#]+(\/[^\s?#]*)?$/.test(value)) {
    throw new Error(`TR_PLACES_BASE (${value}) is not an address such as ${PLACE_SERVICE_BASE}.`);
  }
  if (storeRelease && !value.startsWith('https://')) {
    throw new Error(`TR_STORE_RELEASE is set but TR_PLACES_BASE (${value}) is not https.`);
  }
  return value;
}

module.exports = { normaliseHost, checkReleaseHost, mockModeSetting, placesBaseSetting };
