/*
 * Runs the home loading hook against a fresh store, with the service modules mocked, and compares
 * the auth slice before and after. A table describes each load once and feeds both the success and
 * the failure cases. The remaining tests cover payloads of the wrong shape, the notice pop-up, and
 * the two ways of loading: all together at mount, but strictly one after another on refresh.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { logger } from '@/platform/logger';
import type { Outcome } from '@/services/reply.types';
import { setContactNumber, type GlobalState } from '@/state/authSlice';
import { makeStore, type RootState } from '@/state/store';

import {
  answerEveryLoad,
  failureValue,
  HOME_TOKEN,
  homeCalls,
  signedIn,
  success,
  type HomeCall,
} from '@/test/homeFakes';
import { settle } from '@/test/settle';
import { DATA_PLANS_LABEL, NETWORK_SETTINGS_LABEL } from './homeLoads';
import { useHomeLoads } from './useHomeLoads';

jest.mock('@/services/catalogue');
jest.mock('@/services/site');
jest.mock('@/services/account');

/**
 * Returns the store beside the hook result, so a test can check what was saved as well as what the
 * hook returns.
 */
function renderLoads(preloaded: Partial<RootState>) {
  const store = makeStore(preloaded);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useHomeLoads(), { wrapper }) };
}

type Field = keyof GlobalState;

/**
 * One load: the slice field it fills, the mocked call behind it, the value preloaded in the field,
 * the payload of the reply and the value expected afterwards.
 */
interface LoadCase {
  field: Field;
  call: HomeCall;
  before: unknown;
  response: unknown;
  stored: unknown;
}

/**
 * For most entries the stored value equals the response. The notice differs: its payload is kept
 * by the hook, and the store only receives a flag that it was shown.
 */
const loads: LoadCase[] = [
  {
    field: 'dataPlans',
    call: 'dataPlans',
    before: [{ planid: 'kept' }],
    response: [{ planid: 'p1', name: '1GB' }],
    stored: [{ planid: 'p1', name: '1GB' }],
  },
  {
    field: 'user',
    call: 'profile',
    before: { firstname: 'Kept' },
    response: { firstname: 'Fresh', wallet: '75.5' },
    stored: { firstname: 'Fresh', wallet: '75.5' },
  },
  {
    field: 'netWorkSettings',
    call: 'networks',
    before: [{ nId: '9' }],
    response: [{ nId: '1', network: 'MTN' }],
    stored: [{ nId: '1', network: 'MTN' }],
  },
  {
    field: 'airtimeNetWorkStatus',
    call: 'airtimeStatus',
    before: { mtnCount: 1 },
    response: { mtnCount: 97, mtnStatus: 'success' },
    stored: { mtnCount: 97, mtnStatus: 'success' },
  },
  {
    field: 'dataNetworkStatus',
    call: 'dataStatus',
    before: { gloCount: 2 },
    response: { gloCount: 40, gloStatus: 'danger' },
    stored: { gloCount: 40, gloStatus: 'danger' },
  },
  {
    field: 'siteSettings',
    call: 'site',
    before: { phone: 'kept' },
    response: { phone: '0800', kycOption: 'nin' },
    stored: { phone: '0800', kycOption: 'nin' },
  },
  {
    field: 'hasShowNotification',
    call: 'notice',
    before: false,
    response: { display: 'on', subject: 'Hi', message: 'News' },
    stored: true,
  },
];

/**
 * The "fail" reply carries a payload on purpose, to prove that the status decides and not the
 * presence of data.
 */
const failures: [string, Outcome<unknown>][] = [
  ['a reply with status "fail"', { status: 'fail', message: 'Try again', response: [{ planid: 'bad' }] }],
  ['the failure value', failureValue],
  ['no reply after a session end', undefined],
];

/**
 * Crosses the seven loads with the three failures, giving 21 cases. The field and the failure name
 * come first because they fill the two placeholders in the test title.
 */
const failedCases = loads.flatMap((load) =>
  failures.map(([name, outcome]) => [load.field, name, load, outcome] as const),
);

beforeEach(() => {
  answerEveryLoad({ status: 'fail' });
});

describe('the home loads', () => {
  it.each(failedCases)('%s keeps its value after %s', async (field, _name, load, outcome) => {
    homeCalls[load.call].mockResolvedValue(outcome);
    const { store } = renderLoads(signedIn({ [field]: load.before }));
    await settle();
    // Without this check the test would also pass if the request had never been made.
    expect(homeCalls[load.call]).toHaveBeenCalledWith({ token: HOME_TOKEN });
    expect(store.getState().auth[field]).toEqual(load.before);
  });

  it.each(loads)('$field is stored from a "success" reply', async (load) => {
    homeCalls[load.call].mockResolvedValue(success(load.response));
    const { store } = renderLoads(signedIn({ [load.field]: load.before }));
    await waitFor(() => expect(store.getState().auth[load.field]).toEqual(load.stored));
  });

  it('starts all seven requests at mount, in order, before any reply, and empties the hand-over', () => {
    const order: HomeCall[] = [];
    for (const [name, call] of Object.entries(homeCalls) as [HomeCall, (typeof homeCalls)[HomeCall]][]) {
      call.mockImplementation(() => {
        order.push(name);
        // A promise that never settles: if one load waited for another, the later names would be
        // missing from the order.
        return new Promise<never>(() => undefined);
      });
    }
    // The hand-over starts filled, so finding it empty below proves that the mount cleared it.
    const { store } = renderLoads(signedIn({ contact: { number: '08031234567', amount: '500' } }));
    expect(order).toEqual([
      'dataPlans',
      'profile',
      'networks',
      'airtimeStatus',
      'dataStatus',
      'notice',
      'site',
    ]);
    // Checked without waiting, because the hook clears the contact before it starts any request.
    expect(store.getState().auth.contact).toEqual({});
  });

  it.each([
    ['data plans', 'dataPlans', 'dataPlans', 'not a list', DATA_PLANS_LABEL],
    ['network settings', 'networks', 'netWorkSettings', { nId: '1' }, NETWORK_SETTINGS_LABEL],
    ['airtime availability', 'airtimeStatus', 'airtimeNetWorkStatus', [1, 2], NETWORK_SETTINGS_LABEL],
    ['data availability', 'dataStatus', 'dataNetworkStatus', 'x', NETWORK_SETTINGS_LABEL],
    ['site settings', 'site', 'siteSettings', 'x', undefined],
  ] as const)(
    'a "success" for %s with a payload of the wrong shape is not stored',
    async (_name, call, field, payload, label) => {
      const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      // A value no real reply would contain, so an unchanged field is easy to tell from an
      // overwritten one.
      const before = { marker: true };
      homeCalls[call].mockResolvedValue(success(payload));
      const { store } = renderLoads(signedIn({ [field]: before }));
      await settle();
      expect(store.getState().auth[field]).toEqual(before);
      if (label === undefined) {
        // Site settings are loaded without a label, so their failure must leave the log untouched.
        expect(log).not.toHaveBeenCalled();
      } else {
        expect(log).toHaveBeenCalledWith(label, expect.any(Error));
      }
      // The token is passed to every one of these requests, so the whole log is searched to make
      // sure it does not end up there.
      expect(JSON.stringify(log.mock.calls)).not.toContain(HOME_TOKEN);
      log.mockRestore();
    },
  );

  // The pop-up needs a display of "on" in either case and a flag that is not yet set. The last row
  // has the right display but was shown before, so it stays hidden.
  it.each([
    { name: '"ON"', notice: { display: 'ON', subject: 'Maintenance' }, shownBefore: false, shows: true },
    { name: '"off"', notice: { display: 'off', subject: 'Maintenance' }, shownBefore: false, shows: false },
    { name: 'no display', notice: { subject: 'Maintenance' }, shownBefore: false, shows: false },
    { name: 'a display that is no text', notice: { display: 1 }, shownBefore: false, shows: false },
    { name: '"on" once shown in this run', notice: { display: 'on' }, shownBefore: true, shows: false },
  ])('a notice with $name: pop-up shown is $shows', async ({ notice, shownBefore, shows }) => {
    homeCalls.notice.mockResolvedValue(success(notice));
    const { store, result } = renderLoads(signedIn({ hasShowNotification: shownBefore }));
    await settle();
    expect(result.current.noticeVisible).toBe(shows);
    // The flag ends up set if it was set before or if the pop-up has just been shown; a notice
    // that stays hidden must not set it.
    expect(store.getState().auth.hasShowNotification).toBe(shownBefore || shows);
    if (shows) {
      expect(result.current.notice).toEqual(notice);
      act(() => result.current.hideNotice());
      expect(result.current.noticeVisible).toBe(false);
    }
  });

  it('refreshes plans, networks, profile, airtime and data one after another, and nothing else', async () => {
    const { store, result } = renderLoads(signedIn());
    await settle();
    act(() => {
      store.dispatch(setContactNumber({ number: '08031234567' }));
    });
    // The checks below count calls from zero, so the calls made at mount must no longer count when
    // the refresh starts.
    answerEveryLoad({ status: 'fail' });

    // Collects the resolver of each pending request in call order, which lets the test answer them
    // one at a time.
    const replies: ((outcome: Outcome<unknown>) => void)[] = [];
    // The order differs from the mount, where the profile comes before the networks. Each payload
    // below belongs to the step at the same index.
    const steps: HomeCall[] = ['dataPlans', 'networks', 'profile', 'airtimeStatus', 'dataStatus'];
    const payloads: unknown[] = [[], [], { firstname: 'Fresh' }, {}, {}];
    for (const step of steps) {
      homeCalls[step].mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    }

    let done: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited here, since it cannot finish until the requests are
    // answered further down.
    act(() => {
      done = result.current.refresh();
    });
    expect(result.current.refreshing).toBe(true);

    for (const [index, step] of steps.entries()) {
      await waitFor(() => expect(homeCalls[step]).toHaveBeenCalledTimes(1));
      // While one step is unanswered, the steps after it must not have started.
      for (const later of steps.slice(index + 1)) expect(homeCalls[later]).not.toHaveBeenCalled();
      expect(result.current.refreshing).toBe(true);
      await act(async () => replies[index](success(payloads[index])));
    }
    await act(() => done);

    expect(result.current.refreshing).toBe(false);
    expect(homeCalls.notice).not.toHaveBeenCalled();
    expect(homeCalls.site).not.toHaveBeenCalled();
    // The number was entered after the mount, and a refresh must keep it; only mounting empties
    // it.
    expect(store.getState().auth.contact).toEqual({ number: '08031234567' });
    expect(store.getState().auth.user).toEqual({ firstname: 'Fresh' });
  });
});
