import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The one-way layers of the client. Seen from the zoned folders, each name below is one folder
// or file of src, so an import that climbs to it reaches it whatever the importer's depth.
const screens = ['admin', 'user', 'note', 'login', 'navigatr', 'profilepage', 'test'];
const root = ['app', 'main'];

const climbingTo = (names) => `^(\\.\\./)+(${names.join('|')})(/|$)`;

function layer(files, forbidden, why, ignores = []) {
  return {
    files,
    ignores,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: climbingTo(forbidden), message: why }] },
      ],
    },
  };
}

// A later entry replaces the rule for its files, so each names everything its files may not reach.
export const importZones = [
  layer(
    ['src/**/*.{ts,tsx}'],
    ['service', ...root],
    'the client shares no code with the service, and only main reaches the composition root',
    ['src/main.tsx', 'src/app/**'],
  ),
  layer(
    ['src/hub/**/*.{ts,tsx}'],
    ['service', ...root, ...screens],
    'hub code opens screens by key',
  ),
  layer(
    ['src/frame/**/*.{ts,tsx}', 'src/forms/**/*.{ts,tsx}'],
    ['service', ...root, ...screens, 'hub'],
    'the frame and the forms serve screens and hubs, and import none',
  ),
  layer(
    ['src/utility/**/*.{ts,tsx}'],
    ['service', ...root, ...screens, 'hub', 'frame', 'forms'],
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
  layer(
    ['src/user/**/*.{ts,tsx}'],
    ['service', ...root, 'admin'],
    'member screens never import administrator code',
  ),
  layer(['service/**/*.ts'], ['src'], 'the service shares no code with the client'),
];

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
