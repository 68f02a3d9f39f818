const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Libraries the page's scripts do without: the app reaches each only through its folder, whose
// index is the library on a device and the app's own code in a browser (tests may mock them).
const DOORS = [
  {
    folder: 'src/components/gestures',
    modules: ['react-native-gesture-handler'],
    message: 'Import the drags from @/components/gestures.',
  },
  {
    folder: 'src/components/motion',
    modules: ['react-native-reanimated', 'react-native-worklets'],
    message: 'Animate through @/components/motion, which has its own web build.',
  },
];

/**
 * One no-restricted-imports rule for all the doors: ESLint keeps only the last setting of a rule
 * that matches a file, so a rule per library would silently drop the others. Each door's folder
 * may use its own library, not the others'.
 */
function libraryDoors() {
  const restrict = (doors) => ({
    'no-restricted-imports': [
      'error',
      {
        patterns: doors.map(({ modules, message }) => ({
          group: modules.flatMap((name) => [name, `${name}/*`]),
          message,
        })),
      },
    ],
  });
  const tests = 'src/**/*.test.{ts,tsx}';
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: [...DOORS.map(({ folder }) => `${folder}/**`), tests],
      rules: restrict(DOORS),
    },
    ...DOORS.map((door) => ({
      files: [`${door.folder}/**/*.{ts,tsx}`],
      ignores: [tests],
      rules: restrict(DOORS.filter((other) => other !== door)),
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
  ...libraryDoors(),
  {
    files: ['scripts/**', 'devserver/**', 'e2e/**', '*.js', '*.mjs'],
    rules: { 'no-console': 'off' },
  },
]);
