/* global require, module, __dirname */
/**
 * Metro's settings: expo's defaults. Before any bundle is made (an export for the web, Android
 * or iOS, or the dev server) the editor page is brought up to date, so a fresh clone needs no
 * step of its own.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { ensureEditorPage } = require('./scripts/editorPage');

ensureEditorPage();

module.exports = getDefaultConfig(__dirname);
