// Native modules that have no JavaScript half in the test runner.
jest.mock('react-native-google-mobile-ads', () => require('@/test/fakes/googleMobileAds'));
