/* global require, module, __dirname */
/**
 * Metro: Expo's defaults, with four additions.
 * - The app config (with its `extra` build settings) is written into the bundle when a module
 *   is transformed, so it is part of the transform cache's key: a build never reuses a module
 *   transformed under other settings, such as a mock mode switched on earlier. So is the Babel
 *   plugin that writes the packages' export lists onto their declarations
 *   (scripts/babelExportDeclarations.js), which lets the tree shaking below drop what is unused.
 * - Before any bundle is made (an export for the web, Android or iOS, or the dev server) the
 *   editor page is brought up to date, so a fresh clone needs no step of its own.
 * - Production bundles (every export) drop the exports nothing imports: Expo's graph optimisation
 *   with tree shaking, on unless the shell turns it off (EXPO_UNSTABLE_TREE_SHAKING=0). The dev
 *   server is unaffected. It takes a sixth off the script the web app starts with.
 * - Imports are evaluated where they are first used rather than when their module loads (Metro's
 *   inline requires), so start-up runs only the code the first screen needs.
 */
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { ensureEditorPage } = require('./scripts/editorPage');

ensureEditorPage();

process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
if (process.env.EXPO_UNSTABLE_TREE_SHAKING !== '0')
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(exp))
  .update(readFileSync(join(__dirname, 'scripts', 'babelExportDeclarations.js')))
  .digest('hex')
  .slice(0, 16);

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
