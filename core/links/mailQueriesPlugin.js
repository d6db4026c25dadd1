/* global module, require */
/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Config plugin: the phones answer the link opener's `canOpen("mailto:...")` truly only when the
 * app declares that it looks for mail apps (Android 11 and later: a `<queries>` intent for
 * SENDTO mailto; iOS: "mailto" in LSApplicationQueriesSchemes). Plain CommonJS so that expo's
 * config loader can load it, named by its path in app.config.ts.
 */
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const SENDTO = 'android.intent.action.SENDTO';

function declaresMailQuery(intent) {
  const actions = (intent.action ?? []).map((node) => node.$?.['android:name']);
  const schemes = (intent.data ?? []).map((node) => node.$?.['android:scheme']);
  return actions.includes(SENDTO) && schemes.includes('mailto');
}

function withMailQueries(config) {
  const withAndroid = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    if (!queries.intent.some(declaresMailQuery)) {
      queries.intent.push({
        action: [{ $: { 'android:name': SENDTO } }],
        data: [{ $: { 'android:scheme': 'mailto' } }],
      });
    }
    return mod;
  });
  return withInfoPlist(withAndroid, (mod) => {
    const schemes = Array.isArray(mod.modResults.LSApplicationQueriesSchemes)
      ? mod.modResults.LSApplicationQueriesSchemes
      : [];
    if (!schemes.includes('mailto')) schemes.push('mailto');
    mod.modResults.LSApplicationQueriesSchemes = schemes;
    return mod;
  });
}

module.exports = withMailQueries;
