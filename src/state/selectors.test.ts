import { loginUser, logout } from '@/state/authSlice';
import { selectProfile } from '@/state/selectors';
import { makeStore } from '@/state/store';

describe('selectProfile', () => {
  it('gives the signed-in profile', () => {
    const store = makeStore();
    store.dispatch(loginUser({ token: 'T1', data: { firstname: 'Ada', wallet: '500' } }));
    expect(selectProfile(store.getState())).toEqual({ firstname: 'Ada', wallet: '500' });
  });

  it.each([
    ['at start (the empty text)', () => makeStore()],
    ['after a session without a profile', () => withDispatch(loginUser({ token: 'T2' }))],
    ['after logout', () => withDispatch(logout())],
  ])('gives one empty record %s', (_case, build) => {
    const state = build().getState();
    expect(selectProfile(state)).toEqual({});
    expect(selectProfile(state)).toBe(selectProfile(makeStore().getState()));
  });
});

function withDispatch(action: Parameters<ReturnType<typeof makeStore>['dispatch']>[0]) {
  const store = makeStore();
  store.dispatch(action);
  return store;
}
