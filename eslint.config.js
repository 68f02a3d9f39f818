const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const SEAMS = [
  {
    folder: 'src/components/gestures',
    group: ['react-native-gesture-handler', 'react-native-gesture-handler/*'],
    message: 'Import the drags from @/components/gestures.',
  },
  {
    folder: 'src/components/motion',
    group: ['react-native-reanimated', 'react-native-worklets'],
    message: 'Animate through @/components/motion, which has its own web build.',
  },
];

/** Every library behind a seam is forbidden in src, except in its own folder. */
function seamRules() {
  const restricted = (seams) => ({
    'no-restricted-imports': [
      'error',
      { patterns: seams.map(({ group, message }) => ({ group, message })) },
    ],
  });
  return [
    { files: ['src/**/*.{ts,tsx}'], ignores: ['src/**/*.test.{ts,tsx}'], rules: restricted(SEAMS) },
    ...SEAMS.map((seam) => ({
      files: [`${seam.folder}/**/*.{ts,tsx}`],
      ignores: ['src/**/*.test.{ts,tsx}'],
      rules: restricted(SEAMS.filter((other) => other !== seam)),
    })),
  ];
}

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
  // The page's scripts do without the drag and animation libraries: the app reaches each through
  // its own folder, which has a web build of its own.
  ...seamRules(),
  {
    files: ['scripts/**', 'devserver/**', 'e2e/**', '*.js', '*.mjs'],
    rules: { 'no-console': 'off' },
  },
]);
