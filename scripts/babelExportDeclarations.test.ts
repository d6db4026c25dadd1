/*
 * Runs the plugin over small module sources and checks the result twice: the printed code shows
 * where each export is written, and running the module shows that its exports still work. The file
 * name passed in picks the plugin's path, since the plugin looks at the folders in it.
 */
import assert from 'node:assert/strict';
import { join, resolve } from 'node:path';
import { describe, test } from 'node:test';

import { transformSync } from '@babel/core';

const PLUGIN = resolve(__dirname, 'babelExportDeclarations.js');

/**
 * The project's own Babel settings are shut out, so the output shows this plugin's work alone; the
 * file need not exist on disk.
 */
function transformed(code: string, file: string): string {
  const result = transformSync(code, {
    filename: file,
    babelrc: false,
    configFile: false,
    plugins: [PLUGIN],
  });
  return result?.code ?? '';
}

/** What a module exports, and what each export is, run as a plain function. */
function exportsOf(code: string): Record<string, unknown> {
  // The code runs with only `exports` in hand and no `require`, so the source given must not
  // import anything.
  const cjs = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })?.code;
  const exports: Record<string, unknown> = {};
  new Function('exports', cjs ?? '')(exports);
  return exports;
}

/**
 * `a` is also the default export, which is a separate statement and doesn't stop it from moving.
 */
const LIBRARY = `
function a() { return b + 1; }
const b = 1;
function c() { return c; }
let d = 2, e = 3;
export { a, b, c as f, d, e };
export default a;
`;

describe('export lists of packages', () => {
  test('names exported under their own name move onto their declarations', () => {
    const code = transformed(LIBRARY, join('/x', 'node_modules', 'lib', 'index.mjs'));
    assert.match(code, /export function a\(\)/);
    assert.match(code, /export const b = 1/);
    // Renamed exports and declarations of several names stay in the list.
    assert.match(code, /export \{\s*c as f,\s*d,\s*e\s*\}/);
    assert.deepEqual(Object.keys(exportsOf(code)).sort(), ['a', 'b', 'd', 'default', 'e', 'f']);
  });

  test("a self-naming library's functions become constants of the same functions", () => {
    const source = `function s(m) { return { reference: s, m }; }\nexport { s };`;
    const code = transformed(source, join('/x', 'node_modules', 'valibot', 'dist', 'index.mjs'));
    assert.doesNotMatch(code, /export \{/);
    assert.match(code, /export const s = _s/);
    const { s } = exportsOf(code) as { s: (m: string) => { reference: unknown; m: string } };
    // The rename to `_s` reaches the use inside the body too, so `reference` and the exported
    // constant are one function.
    assert.equal(s('x').reference, s);
    assert.equal(s('x').m, 'x');
  });

  test("the app's own modules are left as written", () => {
    const code = transformed(LIBRARY, join('/x', 'core', 'lib.ts'));
    assert.match(code, /export \{\s*a,\s*b,\s*c as f,\s*d,\s*e\s*\}/);
  });
});
