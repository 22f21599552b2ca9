/** Unit and screen tests run under jest-expo's React Native preset. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // Screen tests on a cold cache and a busy machine can take seconds; this only guards against hangs.
  testTimeout: 30000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
  // Rooted, so that a checkout in a folder named like one of them still finds its tests.
  testPathIgnorePatterns: [
    '/node_modules/',
    ...['e2e', 'dist', 'dist-e2e', '.tmp', 'bench'].map((dir) => `<rootDir>/${dir}/`),
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@wuba/.*|echarts|zrender|tslib|@formatjs/.*|color|color-string|color-name|color-convert))',
  ],
};
