const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // Generous time limits: the suite shares the machine with builds and browsers, and a slow
  // machine is not a failure of the app.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'unit',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      moduleNameMapper: alias,
    },
    {
      // Plain Node: the demo server and the scripts, without the app's platform mocks.
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
    },
    {
      displayName: 'browser',
      testEnvironment: '<rootDir>/e2e/demoServerEnvironment.ts',
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
      globalSetup: '<rootDir>/e2e/globalSetup.ts',
    },
  ],
};
