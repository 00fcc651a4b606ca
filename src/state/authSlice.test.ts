/*
 * Checks the auth slice through a real store: each test makes its own with `makeStore`, dispatches
 * actions and reads the result through the `state` helper, so no state passes from one test to
 * another. The tests pin down which actions flip a flag and which set it, what survives a logout,
 * and that the contact hand-over is replaced and not merged. Several action names differ from the
 * field they fill, so the expectations are the better guide.
 */
import {
  initialGlobalState,
  loginUser,
  logout,
  resetContactNumber,
  saveSiteSettings,
  setAirtimeNetwork,
  setContact,
  setContactNumber,
  setDataNetwork,
  setDataModel,
  setDataPlans,
  setHasShowNotification,
  setModalVisible,
  toggleDataModel,
  toggleModal,
  useContact,
} from '@/state/authSlice';
import { makeStore } from '@/state/store';

/**
 * Reads the slice afresh on every call. A result kept from before a dispatch would still show the
 * old state.
 */
const state = (store: ReturnType<typeof makeStore>) => store.getState().auth;

describe('the auth slice', () => {
  it('starts with the initial record', () => {
    expect(state(makeStore())).toEqual(initialGlobalState);
    // The empty string marks the state before any sign-in; after a logout, or a session without a
    // profile, `user` is `undefined` instead. Code that tests for a missing user has to accept
    // both.
    expect(initialGlobalState.user).toBe('');
  });

  // Two toggles bring the flag back to false, so a repeated dispatch undoes the first. The last
  // check also shows that the two sheet flags are independent.
  it('flips each sheet flag only by inversion', () => {
    const store = makeStore();
    store.dispatch(toggleModal());
    expect(state(store).isModalVisible).toBe(true);
    store.dispatch(toggleModal());
    expect(state(store).isModalVisible).toBe(false);
    store.dispatch(toggleDataModel());
    expect(state(store)).toMatchObject({ dataModel: true, isModalVisible: false });
  });

  // Dispatched twice on purpose: a setter that inverted the flag would end on false after the
  // second `true`.
  it('sets the data sheet flag to the value given, however often', () => {
    const store = makeStore();
    store.dispatch(setDataModel(true));
    store.dispatch(setDataModel(true));
    expect(state(store).dataModel).toBe(true);
    store.dispatch(setDataModel(false));
    store.dispatch(setDataModel(false));
    expect(state(store).dataModel).toBe(false);
  });

  it('sets the sheet flag to the value given, however often', () => {
    const store = makeStore();
    // The flag is already false here, so this first dispatch would open the sheet if the action
    // toggled.
    store.dispatch(setModalVisible(false));
    expect(state(store).isModalVisible).toBe(false);
    store.dispatch(setModalVisible(true));
    store.dispatch(setModalVisible(true));
    expect(state(store)).toMatchObject({ isModalVisible: true, dataModel: false });
    store.dispatch(setModalVisible(false));
    store.dispatch(setModalVisible(false));
    expect(state(store).isModalVisible).toBe(false);
  });

  // Logout clears the profile and the signed-in flag but leaves the token in place, so
  // `isAuthenticated` tells whether someone is signed in and the presence of a token does not.
  it('signs in from a session and keeps the token on logout', () => {
    const store = makeStore();
    store.dispatch(loginUser({ token: 'T1', data: { firstname: 'Ada' } }));
    expect(state(store)).toMatchObject({ isAuthenticated: true, token: 'T1', user: { firstname: 'Ada' } });
    store.dispatch(logout());
    expect(state(store).isAuthenticated).toBe(false);
    expect(state(store).user).toBeUndefined();
    expect(state(store).token).toBe('T1');
  });

  it('leaves user empty when the session carries no profile', () => {
    const store = makeStore();
    store.dispatch(loginUser({ token: 'T2' }));
    expect(state(store).user).toBeUndefined();
    expect(state(store).token).toBe('T2');
  });

  // The second dispatch carries a number alone, and the earlier network, amount and option are
  // gone: a caller must pass everything it wants kept. `useContact` is an ordinary action creator
  // that replaces the record in the same way, not a React hook, and a reset leaves `{}`, not
  // `undefined`.
  it('replaces the hand-over whole and empties it on reset', () => {
    const store = makeStore();
    store.dispatch(setContactNumber({ network: 1, amount: '100', selectedOption: 'VTU' }));
    store.dispatch(setContactNumber({ number: '08030000000' }));
    expect(state(store).contact).toEqual({ number: '08030000000' });
    store.dispatch(useContact({ amount: '50' }));
    expect(state(store).contact).toEqual({ amount: '50' });
    store.dispatch(resetContactNumber());
    expect(state(store).contact).toEqual({});
  });

  // Each row pairs an action with the field it must fill. Note that `setContact` fills
  // `netWorkSettings`, while `contact` belongs to `setContactNumber`.
  it.each([
    ['setContact', setContact([{ nId: '1' }]), 'netWorkSettings', [{ nId: '1' }]],
    ['setDataPlans', setDataPlans([{ planid: '9' }]), 'dataPlans', [{ planid: '9' }]],
    ['setAirtimeNetwork', setAirtimeNetwork({ mtnCount: 90 }), 'airtimeNetWorkStatus', { mtnCount: 90 }],
    ['setDataNetwork', setDataNetwork({ gloCount: 40 }), 'dataNetworkStatus', { gloCount: 40 }],
    ['saveSiteSettings', saveSiteSettings({ phone: '0800' }), 'siteSettings', { phone: '0800' }],
  ] as const)('%s fills only its own field', (_name, action, field, value) => {
    const store = makeStore();
    store.dispatch(action);
    // Compares the whole slice with the initial record plus one changed field, so a reducer that
    // also touched another field would fail here.
    expect(state(store)).toEqual({ ...initialGlobalState, [field]: value });
  });

  // Guards the separation between the two similarly named actions: an empty settings list must not
  // wipe a number already handed over.
  it('setContact does not touch the hand-over', () => {
    const store = makeStore();
    store.dispatch(setContactNumber({ number: '1' }));
    store.dispatch(setContact([]));
    expect(state(store).contact).toEqual({ number: '1' });
  });

  // The payload is ignored: even `false` turns the flag on. Dispatching it therefore cannot bring
  // the notice flag back to its initial state.
  it('sets the notice flag whatever the payload and never clears it', () => {
    const store = makeStore();
    store.dispatch(setHasShowNotification(false));
    expect(state(store).hasShowNotification).toBe(true);
    store.dispatch(setHasShowNotification());
    expect(state(store).hasShowNotification).toBe(true);
  });
});
