/* eslint-disable @typescript-eslint/no-require-imports */
// Points the app's base address at this worker's local service.
jest.mock('@/platform/config', () => ({
  buildSettings: () => ({
    apiBaseUrl: jest.requireActual<typeof import('./harness')>('./harness').apiBase(),
    e2e: false,
  }),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
