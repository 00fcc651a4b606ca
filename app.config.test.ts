import type { ConfigContext, ExpoConfig } from 'expo/config';

const load = (env: Record<string, string | undefined>): ExpoConfig => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      const factory = require('./app.config').default as (ctx: ConfigContext) => ExpoConfig;
      config = factory({ config: {} } as ConfigContext);
    });
    return config!;
  } finally {
    process.env = saved;
  }
};

describe('build settings in app.config', () => {
  it('points the app at the local service when no address is given', () => {
    const { extra } = load({
      API_BASE_URL: undefined,
      ONESIGNAL_APP_ID: undefined,
      CHAT_BASE_URL: undefined,
      E2E: undefined,
    });
    expect(extra).toEqual({
      apiBaseUrl: 'http://127.0.0.1:8787/apiserver/',
      oneSignalAppId: undefined,
      chatBaseUrl: 'https://wa.me/',
      e2e: false,
    });
  });

  it('takes the service address, push id and test flag from the environment', () => {
    const { extra } = load({
      API_BASE_URL: 'https://svc.example.test/apiserver/',
      ONESIGNAL_APP_ID: 'os-1',
      CHAT_BASE_URL: 'https://chat.example.test/',
      E2E: '1',
    });
    expect(extra).toEqual({
      apiBaseUrl: 'https://svc.example.test/apiserver/',
      oneSignalAppId: 'os-1',
      chatBaseUrl: 'https://chat.example.test/',
      e2e: true,
    });
  });

  it.each([
    ['an https address', 'https://svc.example.test/apiserver/', 'https://svc.example.test/apiserver/'],
    [
      'plain http to 127.0.0.1 (the local service)',
      'http://127.0.0.1:8791/apiserver/',
      'http://127.0.0.1:8791/apiserver/',
    ],
    ['plain http to localhost', 'http://localhost:8787/apiserver/', 'http://localhost:8787/apiserver/'],
    ['plain http to [::1]', 'http://[::1]:8787/apiserver/', 'http://[::1]:8787/apiserver/'],
    ['an empty value, meaning the local service', '', 'http://127.0.0.1:8787/apiserver/'],
  ])('accepts %s', (_case, given, apiBaseUrl) => {
    expect(load({ API_BASE_URL: given }).extra?.apiBaseUrl).toBe(apiBaseUrl);
  });

  it.each([
    ['plain http to another host', 'http://svc.example.test/apiserver/'],
    ['a host that only starts like the loopback', 'http://127.0.0.1.example.test/apiserver/'],
    ['another scheme', 'ftp://svc.example.test/apiserver/'],
    ['text that is no address', 'svc.example.test/apiserver/'],
  ])('refuses %s, naming it', (_case, given) => {
    expect(() => load({ API_BASE_URL: given })).toThrow(
      `API_BASE_URL must be an https:// address (plain http:// only for 127.0.0.1, localhost or [::1]), not "${given}".`,
    );
  });
});
