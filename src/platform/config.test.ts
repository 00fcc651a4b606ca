import { buildSettings } from '@/platform/config';

const mockConstants: { expoConfig?: { extra?: Record<string, unknown> } } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockConstants.expoConfig;
    },
  },
}));

describe('build settings', () => {
  it('reads the service address, push id, chat address and test flag from extra', () => {
    mockConstants.expoConfig = {
      extra: {
        apiBaseUrl: 'https://api.example.test/apiserver/',
        oneSignalAppId: 'abc',
        chatBaseUrl: 'https://chat.example.test/',
        e2e: true,
      },
    };
    expect(buildSettings()).toEqual({
      apiBaseUrl: 'https://api.example.test/apiserver/',
      oneSignalAppId: 'abc',
      chatBaseUrl: 'https://chat.example.test/',
      e2e: true,
    });
  });

  it.each([
    ['no extra at all', undefined],
    [
      'an empty push id and chat address and a non-boolean flag',
      { oneSignalAppId: '', chatBaseUrl: '', e2e: 'yes' },
    ],
  ])('gives safe values for %s', (_case, extra) => {
    mockConstants.expoConfig = { extra };
    expect(buildSettings()).toEqual({
      apiBaseUrl: '',
      oneSignalAppId: undefined,
      chatBaseUrl: undefined,
      e2e: false,
    });
  });
});
