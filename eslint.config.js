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
    // Devices animate with these libraries, the web with the app's own code: both behind one door.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/motion/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react-native-reanimated', 'react-native-worklets'].map((name) => ({
            name,
            message: 'Animate through @/components/motion, which has its own web build.',
          })),
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'devserver/**', 'e2e/**', '*.js', '*.mjs'],
    rules: { 'no-console': 'off' },
  },
]);
