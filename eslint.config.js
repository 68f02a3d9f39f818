const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-e2e/*', 'e2e/artifacts/*', 'coverage/*', '.expo/*'] },
  { rules: { 'no-console': 'error' } },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/host/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportSpecifier[imported.name='NativeModules']",
          message: 'Reach native modules through the host layer (src/host).',
        },
      ],
    },
  },
  {
    // The page's scripts do without the drag library: the app reaches it through its own seam.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/gestures/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react-native-gesture-handler', 'react-native-gesture-handler/*'],
              message: 'Import the drags from @/components/gestures.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'devserver/**', 'e2e/**', '*.js', '*.mjs'],
    rules: { 'no-console': 'off' },
  },
]);
