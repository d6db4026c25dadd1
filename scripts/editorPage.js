/* global require, module, __dirname, __filename, process, console, Buffer, URL */
/* eslint-disable @typescript-eslint/no-require-imports -- CommonJS, so that metro's config can load it */
/**
 * Builds the editor page, `assets/editor/dist/editor.html`: one self-contained HTML file with
 * the rich-text editor (TinyMCE's core, its DOM model and the lists plugin, inlined), our page
 * script, and frame rules that let it load nothing from the network.
 *
 * It runs wherever the app is bundled: `metro.config.js` calls `ensureEditorPage()` before every
 * export and dev server start (web, Android, iOS, `npm run web`, `npm test`, the bench), and
 * `npm run build:editor` runs it by hand. A page that is up to date with its inputs (the
 * editor's version, our sources, the build settings) is left alone.
 *
 * Plain CommonJS, so that metro's config can require it. Types: editorPage.d.ts.
 */
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { join, resolve } = require('node:path');

const { editorLicenseKey, editorSettings } = require('../core/config/editorSettings');

const ROOT = resolve(__dirname, '..');
const SOURCE_DIR = join('assets', 'editor', 'src');
const OUTPUT = join('assets', 'editor', 'dist', 'editor.html');

/** The editor's files, in the order the page runs them. Only what the app's editor uses. */
const EDITOR_SCRIPTS = [
  'tinymce/tinymce.min.js',
  'tinymce/models/dom/model.min.js',
  'tinymce/plugins/lists/plugin.min.js',
];

// The app draws every control itself: the editor runs without its own theme, skin and icons.
// An empty icon pack keeps it from fetching its default one.
const EMPTY_ICON_PACK = "tinymce.IconManager.add('default', { icons: {} });";

function read(root, path) {
  return readFileSync(join(root, path), 'utf8').replace(/\r\n?/g, '\n');
}

function editorFile(root, name) {
  return read(root, join('node_modules', name));
}

/** Text that goes into a script element: it must not be able to end the element early. */
function checkInlineScript(name, text) {
  if (/<\/?script/i.test(text)) {
    throw new Error(`editor page: ${name} holds a script tag and cannot be inlined as it stands`);
  }
  return text;
}

/** A JSON literal that is safe inside a script element. */
function scriptJson(value) {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function sha256(text) {
  return createHash('sha256').update(text, 'utf8').digest('base64');
}

/** The host names whose frames the editor keeps as they are (it sandboxes every other frame). */
function frameHosts(origins) {
  return origins.map((origin) => new URL(origin).hostname.replace(/^www\./, ''));
}

/** The page's frame rules: only its own scripts run, and frames come only from the embed hosts. */
function contentSecurityPolicy(scriptHashes, frameOrigins) {
  return [
    "default-src 'none'",
    `script-src ${scriptHashes.map((hash) => `'sha256-${hash}'`).join(' ')}`,
    "style-src 'unsafe-inline'",
    'img-src https: http: data: blob:',
    'media-src https: http: data: blob:',
    `frame-src ${frameOrigins.join(' ')}`,
    'font-src data:',
    "connect-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The page as text, from the sources under `root` and the build settings in `env`. */
function buildEditorPage({ root = ROOT, env = process.env } = {}) {
  const settings = editorSettings(env);
  const frameOrigins = [
    settings.youtubeEmbedOrigin,
    settings.facebookEmbedOrigin,
    settings.tweetFrameOrigin,
  ];
  const pageSettings = {
    licenseKey: editorLicenseKey(env),
    contentStyle: read(root, join(SOURCE_DIR, 'content.css')),
    frameHosts: frameHosts(frameOrigins),
  };
  const scripts = [
    ...EDITOR_SCRIPTS.map((name) => checkInlineScript(name, editorFile(root, name))),
    EMPTY_ICON_PACK,
    checkInlineScript(
      'editorPage.js',
      `${read(root, join(SOURCE_DIR, 'editorPage.js'))}\nstartEditorPage(${scriptJson(pageSettings)});\n`,
    ),
  ];
  const csp = contentSecurityPolicy(scripts.map(sha256), frameOrigins);
  const template = read(root, join(SOURCE_DIR, 'page.html'));
  const frameCss = read(root, join(SOURCE_DIR, 'frame.css'));
  const scriptTags = scripts.map((text) => `<script>${text}</script>`).join('\n');
  return template
    .replace('__CSP__', () => csp)
    .replace('__FRAME_CSS__', () => frameCss)
    .replace('__SCRIPTS__', () => scriptTags);
}

/** What the page is built from; a change of any of it makes a new page. */
function inputStamp(root, env) {
  const editorVersion = JSON.parse(editorFile(root, 'tinymce/package.json')).version;
  const hash = createHash('sha256');
  hash.update(`tinymce ${editorVersion}\n`);
  hash.update(JSON.stringify(editorSettings(env)));
  hash.update(editorLicenseKey(env));
  for (const name of ['page.html', 'frame.css', 'content.css', 'editorPage.js'])
    hash.update(read(root, join(SOURCE_DIR, name)));
  hash.update(readFileSync(__filename));
  return `<!-- editor page ${editorVersion} ${hash.digest('hex').slice(0, 16)} -->`;
}

/** Writes the page when it is missing or out of date; yields its path. */
function ensureEditorPage({ root = ROOT, env = process.env, quiet = false } = {}) {
  const output = join(root, OUTPUT);
  const stamp = inputStamp(root, env);
  if (existsSync(output) && readFileSync(output, 'utf8').startsWith(stamp)) return output;
  const page = `${stamp}\n${buildEditorPage({ root, env })}`;
  mkdirSync(join(root, 'assets', 'editor', 'dist'), { recursive: true });
  // Written beside and then moved into place, so a reader never sees half a page.
  const partial = `${output}.${process.pid}.partial`;
  writeFileSync(partial, page);
  renameSync(partial, output);
  if (!quiet) {
    const kb = (Buffer.byteLength(page) / 1024).toFixed(0);
    console.info(`Built the editor page (${kb} KB): ${OUTPUT}`);
  }
  return output;
}

module.exports = { buildEditorPage, ensureEditorPage, contentSecurityPolicy, OUTPUT };

if (require.main === module) ensureEditorPage();
