import { Provider } from 'react-redux';
import { renderHook } from '@testing-library/react-native';

import { DEMO } from '../../local-service/fixture';
import { nextReply, resetService } from '../../local-service/testing/harness';

import { logger } from '@/platform/logger';
import { secureStore } from '@/platform/secureStore';
import { refreshProfile, useSaveUser } from '@/state/useSaveUser';
import { initialGlobalState } from '@/state/authSlice';
import { makeStore, type AppStore } from '@/state/store';
import type { NextReply } from '../../local-service/app';

jest.mock('@/platform/secureStore', () => {
  const items = new Map<string, string>();
  return {
    secureStore: {
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        items.set(key, value);
      },
    },
  };
});

const OLD_SESSION = { token: DEMO.token, data: { firstname: 'Earlier', wallet: '10.00' } };

function signedInStore(token: string = DEMO.token): AppStore {
  return makeStore({ auth: { ...initialGlobalState, isAuthenticated: true, token, user: OLD_SESSION.data } });
}

const storedUser = async () => JSON.parse((await secureStore.getItem('user')) ?? 'null') as unknown;

beforeEach(async () => {
  await resetService();
  await secureStore.setItem('user', JSON.stringify(OLD_SESSION));
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('stores the fresh profile with the same token and puts it in the store', async () => {
  const store = signedInStore();

  await refreshProfile(DEMO.token, store.dispatch);

  const auth = store.getState().auth;
  expect(auth.token).toBe(DEMO.token);
  expect(auth.user).toEqual(
    expect.objectContaining({ firstname: DEMO.firstname, wallet: DEMO.wallet.toFixed(2) }),
  );
  expect(await storedUser()).toEqual({ token: DEMO.token, data: auth.user });
});

it.each<[string, NextReply | undefined, string]>([
  [
    'a reply whose status is not "success"',
    { path: 'profile', body: { status: 'fail', message: 'Try later' } },
    DEMO.token,
  ],
  ['a session the service has ended', undefined, 'expired-token'],
  ['an HTML error page', { path: 'profile', html: true }, DEMO.token],
  ['a dropped connection', { path: 'profile', drop: true }, DEMO.token],
])('changes neither "user" nor the store after %s', async (_case, reply, token) => {
  if (reply) await nextReply(reply);
  const store = signedInStore(token);
  const before = store.getState();

  await expect(refreshProfile(token, store.dispatch)).resolves.toBeUndefined();

  expect(store.getState()).toBe(before);
  expect(await storedUser()).toEqual(OLD_SESSION);
});

it('stores and dispatches an empty profile from a "success" reply without one', async () => {
  await nextReply({ path: 'profile', body: { status: 'success' } });
  const store = signedInStore();

  await refreshProfile(DEMO.token, store.dispatch);

  expect(store.getState().auth.user).toBeUndefined();
  expect(await storedUser()).toEqual({ token: DEMO.token });
});

it('useSaveUser refreshes with the token held in the store', async () => {
  const store = signedInStore();
  const { result } = renderHook(() => useSaveUser(), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });

  await result.current.getUserInfo();

  expect(store.getState().auth.user).toEqual(expect.objectContaining({ firstname: DEMO.firstname }));
});
