/**
 * Builds the lint configuration as one ordered list: the Expo and Prettier presets first, then the
 * project's own entries. Where several entries match a file their settings are merged and the
 * later one wins, so rules at the end of the list override the presets.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// An entry with nothing but `ignores` takes its paths out of linting altogether, while the entries
// with `files` add globals to matching paths only. Keep the presets above the last entry: placed
// below it, Prettier's would turn its rule back into an error.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e/output/*',
      'bench/results/*',
      'bench/baseline/*',
      '.expo/*',
      'coverage/*',
    ],
  },
  {
    files: [
      'dev-server/**/*.js',
      'e2e/**/*.mjs',
      'bench/**/*.mjs',
      'scripts/**/*.mjs',
      '*.config.js',
    ],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        Buffer: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    files: ['**/*.test.js', '**/*.test.ts', '**/*.test.tsx', 'test/**/*'],
    languageOptions: {
      globals: {
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        jest: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: {
      'prettier/prettier': 'warn',
      // Two modules that import each other see each other half-built at start-up.
      'import/no-cycle': 'error',
      // The package root pulls in every icon family's glyph map; import one family at a time.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import one family: '@expo/vector-icons/Feather'.",
            },
          ],
        },
      ],
    },
  },
]);
