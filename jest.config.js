// jest-expo swaps global fetch for a stub; axios must use the real one against loopback servers.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

module.exports = {
  // Screen tests render whole navigators; on a loaded CI machine the first test of a file can pass
  // the default 5 s while modules warm up. Waits inside the tests stay short.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: [
        'react-native-gesture-handler/jestSetup.js',
        '<rootDir>/test-support/jest.setup.ts',
      ],
      setupFilesAfterEnv: ['<rootDir>/test-support/jest.afterEnv.ts'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dev-backend/', '<rootDir>/e2e/'],
      // The benchmark's blank app, with its own node_modules, is not part of the project.
      modulePathIgnorePatterns: ['<rootDir>/bench-artifacts/'],
      // Lazily loaded screens come through import(), which jest's CommonJS runtime cannot run.
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { plugins: [require.resolve('./test-support/babelDynamicImport.js')] },
        ],
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|react-native-toast-message|react-native-mask-text|react-native-qrcode-svg|styled-components|@rails/actioncable))',
      ],
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/dev-backend'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // light-my-request (fastify.inject) requires cookie, which ships only as an ES module.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
    },
  ],
};
