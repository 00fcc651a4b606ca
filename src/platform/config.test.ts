import { buildSettings } from '@/platform/config';

const mockConstants: { expoConfig?: { extra?: Record<string, unknown> } } = {};
let mockConstantsReads = 0;
jest.mock('expo-constants', () => {
  mockConstantsReads += 1;
  return {
    __esModule: true,
    default: {
      get expoConfig() {
        return mockConstants.expoConfig;
      },
    },
  };
});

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

  it('leaves the platform constants unread until the settings are first asked for', () => {
    mockConstants.expoConfig = { extra: { apiBaseUrl: 'https://api.example.test/apiserver/' } };
    jest.resetModules();
    const reads = mockConstantsReads;
    const config = require('@/platform/config') as typeof import('@/platform/config');
    expect(mockConstantsReads).toBe(reads);
    expect(config.buildSettings().apiBaseUrl).toBe('https://api.example.test/apiserver/');
    expect(mockConstantsReads).toBe(reads + 1);
  });
});
