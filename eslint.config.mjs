import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

/** The feature folders; each sits over `app/`, which sits over `core/` and `ui/`. */
const FEATURES = ['signin', 'reading', 'composer', 'account', 'wallet'];
const APP_FOLDERS = ['app', 'core', 'ui', ...FEATURES];

/** An import that climbs out of its folder into the top-level folder named by `folders`. */
function into(folders, rest = '(/|$)') {
  return `^(\\.\\./)+(${folders.join('|')})${rest}`;
}

/** The imports each layer may not make, and why. `tests` loosens them for test files. */
function layerRules(folder, { tests }) {
  const kit = tests ? [] : ['testing'];
  const rule = (regex, message) => ({ regex, message });
  if (folder === 'core') {
    return [
      rule(
        into(['app', 'ui', ...FEATURES, ...kit]),
        'core/ is the bottom layer: it imports nothing from app/, ui/ or the features.',
      ),
    ];
  }
  if (folder === 'ui') {
    return [
      rule(
        into(['app', ...FEATURES, ...kit]),
        'ui/ sits under app/ and the features: it may use core/ only.',
      ),
    ];
  }
  if (folder === 'app') {
    return [
      rule(
        into(FEATURES, '/(?!(screens|shared)$)'),
        'app/ reaches a feature only through its `screens` (the route table) or `shared` module.',
      ),
      ...(kit.length ? [rule(into(kit), 'Only tests use the test kit.')] : []),
    ];
  }
  const others = FEATURES.filter((f) => f !== folder);
  return [
    rule(
      into(others, '/(?!shared$)'),
      'A feature uses another only through the pieces that feature shares (its `shared` module).',
    ),
    ...(kit.length ? [rule(into(kit), 'Only tests use the test kit.')] : []),
  ];
}

/** Folders inside a feature that must not lean on a sibling, with the sibling and why. */
const INNER_RULES = [
  {
    folder: 'reading/articles',
    feature: 'reading',
    regex: '^(\\.\\./)+home(/|$)',
    message:
      'The article list serves the home, search and profile screens: it takes its top room and requests from its owner.',
  },
];

/** Imports no folder may make. */
const BUNDLE_RULES = [
  {
    regex: '^@expo/vector-icons$',
    message:
      'Import the one icon set used (`@expo/vector-icons/MaterialIcons`): the package itself brings every set and its glyph map into the bundle.',
  },
];

/** TanStack's reading hooks: components read the cache through `core/query/useCacheQuery.ts`. */
const CACHE_READ_RULE = {
  regex: '^@tanstack/react-query$',
  importNames: [
    'useQuery',
    'useInfiniteQuery',
    'useQueries',
    'useSuspenseQuery',
    'useSuspenseInfiniteQuery',
  ],
  message:
    'Read the cache through `useCacheQuery` or `useCacheInfiniteQuery` (core/query/useCacheQuery.ts): they draw a reply before its effects run.',
};
const READS_CACHE_ITSELF = 'core/query/useCacheQuery.ts';

/** Imports only tests may make. */
const APP_BUNDLE_RULES = [
  {
    regex: '^valibot$',
    message:
      'Use `core/valibot.ts`: a namespace import of the package keeps all of it in the first script.',
  },
];

function layerConfig(folder, feature, tests, extra = []) {
  return {
    files: tests
      ? [`${folder}/**/*.test.ts`, `${folder}/**/*.test.tsx`]
      : [`${folder}/**/*.ts`, `${folder}/**/*.tsx`],
    ...(tests ? {} : { ignores: [`${folder}/**/*.test.ts`, `${folder}/**/*.test.tsx`] }),
    rules: { 'no-restricted-imports': importRule(feature, tests, [...extra, CACHE_READ_RULE]) },
  };
}

function importRule(feature, tests, extra) {
  return [
    'error',
    {
      patterns: [
        ...layerRules(feature, { tests }),
        ...BUNDLE_RULES,
        ...(tests ? [] : APP_BUNDLE_RULES),
        ...extra,
      ],
    },
  ];
}

const layerConfigs = [
  ...APP_FOLDERS.flatMap((folder) =>
    [false, true].map((tests) => layerConfig(folder, folder, tests)),
  ),
  ...INNER_RULES.flatMap(({ folder, feature, regex, message }) =>
    [false, true].map((tests) => layerConfig(folder, feature, tests, [{ regex, message }])),
  ),
  {
    files: [READS_CACHE_ITSELF],
    rules: { 'no-restricted-imports': importRule('core', false, []) },
  },
];

/** A log call that names a secret: the token, a password, a code's secret. */
const SECRET = '/token|password|secret|jwt/i';
const LOG_CALLS = [
  "CallExpression[callee.object.name='console']",
  "CallExpression[callee.name='logFailure']",
];
const secretLogRule = [
  'error',
  ...LOG_CALLS.flatMap((call) => [
    {
      selector: `${call} Literal[value=${SECRET}]`,
      message: 'A log line must not mention a token, password or secret.',
    },
    {
      selector: `${call} TemplateElement[value.raw=${SECRET}]`,
      message: 'A log line must not mention a token, password or secret.',
    },
    {
      selector: `${call} Identifier[name=${SECRET}]`,
      message: 'A log line must not carry a token, password or secret.',
    },
  ]),
];

/**
 * Looks come from `ui/`: colours from the theme's palette (`useThemeColors()`), type from its
 * tokens (`typography`), and touchables, fields and frames from the kit. Outside `ui/` a screen
 * writes no colour, size or family of its own and draws no raw touchable.
 */
const HEX = '/#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\\b/i';
const KIT_ONLY = [
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'Pressable',
  'TextInput',
  'SafeAreaView',
  'GuardedTouchable',
  'GuardedPressable',
];
const looksRules = [
  { selector: `Literal[value=${HEX}]`, message: 'Colours come from the theme: useThemeColors().' },
  {
    selector: `TemplateElement[value.raw=${HEX}]`,
    message: 'Colours come from the theme: useThemeColors().',
  },
  {
    selector: 'Literal[value=/^rgba?\\(/]',
    message: 'Colours come from the theme: useThemeColors().',
  },
  {
    selector: "Property[key.name='fontSize'] > Literal",
    message: 'Sizes come from the type tokens: typography.size.',
  },
  {
    selector: "Property[key.name='fontFamily'] > Literal",
    message: 'Families come from the type tokens: typography.family.',
  },
  {
    selector: "ImportSpecifier[imported.name='colors']",
    message: 'The static palette does not follow dark mode: use useThemeColors().',
  },
  {
    selector: "JSXAttribute[name.name='isDarkMode']",
    message: 'Components read the mode from the theme; no isDarkMode prop.',
  },
  {
    selector: `ImportSpecifier[imported.name=/^(${KIT_ONLY.join('|')})$/]`,
    message:
      'Touchables, fields and frames come from ui/ (Tappable, IconButton, PlainField, ScreenFrame, ...).',
  },
];
/** Every folder over `ui/` takes its looks from it. */
const LOOKS_FOLDERS = ['app', ...FEATURES];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      'assets/editor/',
      '*.config.js',
      'babel.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { prefer: 'type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  ...layerConfigs,
  {
    files: APP_FOLDERS.flatMap((folder) => [`${folder}/**/*.ts`, `${folder}/**/*.tsx`]),
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': secretLogRule },
  },
  ...LOOKS_FOLDERS.map((folder) => ({
    files: [`${folder}/**/*.ts`, `${folder}/**/*.tsx`],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': [...secretLogRule, ...looksRules] },
  })),
  {
    files: ['server/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // No circle of imports in the app's code: a module never reaches itself again through what
    // it imports (imports of types alone take no part, as they are gone at run time).
    files: [...APP_FOLDERS, 'testing'].flatMap((folder) => [
      `${folder}/**/*.ts`,
      `${folder}/**/*.tsx`,
    ]),
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
);
