// Native modules that have no JavaScript half in the test runner.
jest.mock('react-native-google-mobile-ads', () =>
  jest.requireActual('@/test/fakes/googleMobileAds'),
);
// The record store runs on better-sqlite3 in tests: every open gets a fresh in-memory database.
jest.mock('@/platform/database/openDriver', () => ({
  openDriver: async () =>
    jest.requireActual('@/platform/database/betterSqliteDriver').openBetterSqliteDriver(':memory:'),
}));
// Safe-area insets of a plain phone window, as the library's own test double gives them.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Health Connect has no native half here: a scripted store that answers only when a test tells it.
jest.mock('@/platform/fitness', () => jest.requireActual('@/test/fakes/fitness'));
// React Native's start-up defines `self`; echarts (zrender) reads it to tell a phone from a browser.
(globalThis as { self?: unknown }).self ??= globalThis;
