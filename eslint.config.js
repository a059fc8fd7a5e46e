/*
 * Sets the lint rules for the client, the service, the scripts and the tests, and enforces which
 * client folders may import which. The folder names at the top are turned into patterns by
 * climbingTo, and layer wraps those into config entries collected in importZones. The exported
 * config spreads the zones in last, after the general rules. Within the zones order matters,
 * because the broad src entry comes first and the narrower ones replace it.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The one-way layers of the client. Seen from the zoned folders, each name below is one folder
// or file of src (or, for the hubs, one folder of src/hubs), so an import that climbs to it
// reaches it whatever the importer's depth.
const kinds = ['sheets', 'deposits', 'withdrawals', 'ledger', 'salaries', 'notes', 'accounts'];
/**
 * The composition root: the app folder and the main file, both exempt from the first zone by its
 * ignores.
 */
const root = ['app', 'main'];
/**
 * What the shared folders must not import; a kind added to the list above is covered here too.
 */
const aboveShared = [...kinds, 'hubs', 'signIn'];

/**
 * For service and app this gives a pattern that matches ../app and ../../service/x, but not ./app
 * or ../apple, since a slash or the end must follow the name. Names go in unescaped, so they must
 * be plain folder names.
 */
const climbingTo = (names) => `^(\\.\\./)+(${names.join('|')})(/|$)`;

// The frame's index is its contract: the kinds and the hubs reach nothing behind it.
const throughFrameIndex = {
  regex: '^(\\.\\./)+frame/',
  message: 'the kinds and the hubs import the frame from src/frame/index.ts',
};

/**
 * The forbidden names and any extra patterns go into one rule, because a second entry for the same
 * files would replace the first instead of adding to it.
 */
function layer(files, forbidden, why, { ignores = [], patterns = [] } = {}) {
  return {
    files,
    ignores,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: climbingTo(forbidden), message: why }, ...patterns] },
      ],
    },
  };
}

/**
 * The kind's own name is filtered out of its forbidden list: files in notes may climb to notes,
 * but not to ledger or the other kinds.
 */
const kindLayer = (kind) =>
  layer(
    [`src/${kind}/**/*.{ts,tsx}`],
    ['service', ...root, ...kinds.filter((other) => other !== kind), 'hubs', 'signIn'],
    'a record kind imports no other kind, nor the hubs or sign-in',
    { patterns: [throughFrameIndex] },
  );

// A later entry replaces the rule for its files, so each names everything its files may not reach.
export const importZones = [
  layer(
    ['src/**/*.{ts,tsx}'],
    ['service', ...root],
    'the client shares no code with the service, and only main reaches the composition root',
    { ignores: ['src/main.tsx', 'src/app/**'] },
  ),
  ...kinds.map(kindLayer),
  layer(
    ['src/hubs/kit/**/*.{ts,tsx}'],
    ['service', ...root, ...aboveShared, 'admin', 'member'],
    'the generic hub pieces serve both hubs and open screens by key',
    { patterns: [throughFrameIndex] },
  ),
  layer(
    ['src/hubs/admin/**/*.{ts,tsx}'],
    ['service', ...root, 'member'],
    'the administrator hub never imports the member hub',
    { patterns: [throughFrameIndex] },
  ),
  layer(
    ['src/hubs/member/**/*.{ts,tsx}'],
    ['service', ...root, 'admin'],
    'the member hub never imports the administrator hub',
    { patterns: [throughFrameIndex] },
  ),
  layer(
    ['src/signIn/**/*.{ts,tsx}'],
    ['service', ...root, ...kinds, 'hubs'],
    'sign-in opens the hubs through the routes that main wires',
  ),
  layer(
    ['src/frame/**/*.{ts,tsx}'],
    ['service', ...root, ...aboveShared, 'forms'],
    'the frame serves the kinds and the hubs, and the forms build on it: it imports none of them',
  ),
  layer(
    ['src/forms/**/*.{ts,tsx}'],
    ['service', ...root, ...aboveShared],
    'the forms serve the kinds and the hubs, and import none',
  ),
  layer(
    ['src/api/**/*.{ts,tsx}'],
    ['service', ...root, ...aboveShared, 'frame', 'forms', 'utility'],
    'the API client sits below the frame and the forms',
  ),
  layer(
    ['src/utility/**/*.{ts,tsx}'],
    ['service', ...root, ...aboveShared, 'frame', 'forms', 'api'],
    'utility sits below the frame, the forms and the screens',
  ),
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^\\.\\./', message: 'platform imports nothing of the app' }] },
      ],
    },
  },
  layer(['service/**/*.ts'], ['src'], 'the service shares no code with the client'),
];

/**
 * Later entries win for the files they match. Type-checked rules are therefore switched off for
 * plain JavaScript after being switched on for everything, and the object holding just ignores
 * applies to the whole config.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'data',
      'coverage',
      'test-results',
      'playwright-report',
      '.e2e-tmp',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['service/**/*.ts', 'scripts/**/*.{js,mjs}', 'e2e/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.{js,mjs}'],
    ...tseslint.configs.disableTypeChecked,
  },
  ...importZones,
);
