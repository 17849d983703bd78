jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// jest-expo resolves files as on iOS, which would load the real ad SDK.
jest.mock('../ads/adService', () => {
  const { FakeAdService } = require('../ads/fakeAdService');
  return { adService: new FakeAdService() };
});

// The provider measures the screen before drawing anything; the mock reports a phone's insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
