/**
 * Sets the lint rules, mainly which folders of src/ may import from which others. Each import ban
 * is a pattern with its own message, and `restrictImports` turns a set of them into one rule. When
 * several blocks match a file, the last one's options for a rule replace the earlier ones instead
 * of adding to them. Blocks therefore run from general to specific, and each repeats the bans it
 * still needs.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Leaving a folder goes through the `@/` alias; test helpers sit outside src/ and are exempt.
const parentImport = {
  regex: '^\\.\\./(?!(\\.\\./)*test/)',
  message: 'Import from another folder of src/ through the "@/" alias.',
};

/**
 * Bans only the name `apiClient`; other exports of the same module may still be imported.
 */
const clientImports = {
  regex: '^@/services/Api\\.service$',
  importNames: ['apiClient'],
  message: 'Call the gateway through a module of src/services/gateway.',
};

/**
 * The lookahead spares the kit itself: `@/components/feed/Card` and plain `@/components` are
 * refused, `@/components/common/Button` is not.
 */
const featureImports = {
  regex: '^@/(components(/(?!common/)|$)|screens/)',
  message: 'The kit (src/components/common) must not depend on feature components or screens.',
};

const screenImports = {
  regex: '^@/screens/',
  message: 'Shared components must not depend on a screen; move the part out of the screen folder.',
};

const componentImports = {
  regex: '^@/(components(/(?!common/)|$)|screens/)',
  message: 'Hooks may draw with the kit but must not import feature components or screens.',
};

/**
 * The ending `(/|$)` matches a folder and everything below it, but not a longer name such as
 * `@/hooksExtra`.
 */
const appLayerImports = {
  regex: '^@/(hooks|components|screens|navigation)(/|$)',
  message:
    'Services and the store sit below the screens: they must not import hooks, components, screens or navigation.',
};

/**
 * Adds the parent-folder ban to every set, since a block that left it out would switch it off for
 * its files.
 */
const restrictImports = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns: [parentImport, ...patterns] }],
});

/**
 * Tests skip the layer bans, but the first `restrictImports()` block has no such exemption, so the
 * parent-folder ban still holds for them.
 */
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

// Order matters here: a file in src/components/common matches the general, the components and the
// kit block, and the kit block, coming last, decides.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'build/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'test/**/*.ts', 'test/**/*.tsx'],
    settings: {
      'import/internal-regex': '^@/',
    },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: restrictImports(),
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/services/**', ...TESTS],
    rules: restrictImports(clientImports),
  },
  {
    files: ['src/components/**/*.ts', 'src/components/**/*.tsx'],
    ignores: TESTS,
    rules: restrictImports(clientImports, screenImports),
  },
  {
    files: ['src/components/common/**/*.ts', 'src/components/common/**/*.tsx'],
    ignores: TESTS,
    rules: restrictImports(clientImports, featureImports),
  },
  {
    files: [
      'src/hooks/**/*.ts',
      'src/hooks/**/*.tsx',
      'src/serverCache/**/*.ts',
      'src/serverCache/**/*.tsx',
    ],
    ignores: TESTS,
    rules: restrictImports(clientImports, componentImports),
  },
  {
    files: ['src/services/**/*.ts', 'src/services/**/*.tsx'],
    ignores: TESTS,
    rules: restrictImports(appLayerImports),
  },
  {
    files: ['src/store/**/*.ts', 'src/store/**/*.tsx'],
    ignores: TESTS,
    rules: restrictImports(clientImports, appLayerImports),
  },
]);
