/**
 * Metro: Expo's defaults. The app config (with its `extra` build settings) is written into the
 * bundle when a module is transformed, so it is part of the transform cache's key: a build never
 * reuses a module transformed under other settings, such as a mock mode switched on earlier.
 */
/* eslint-env node */
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);

module.exports = config;
