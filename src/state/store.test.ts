import { initialGlobalState } from '@/state/authSlice';
import { makeStore } from '@/state/store';
import { expectConsole } from '@/test/consoleGuard';

// Each read of this clock is a second after the last, as in tests that space presses that way.
function stepTheClock() {
  let now = 1_700_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
}

afterEach(() => jest.restoreAllMocks());

describe("the store's development checks", () => {
  it('time themselves by the clock', () => {
    stepTheClock();
    expectConsole('warn', /^SerializableStateInvariantMiddleware took \d+ms/);
    expectConsole('warn', /^ImmutableStateInvariantMiddleware took \d+ms/);
    makeStore().dispatch({ type: 'test/anything' });
  });

  it('untimed, report no time however the clock moves', () => {
    stepTheClock();
    const warn = jest.spyOn(console, 'warn');
    makeStore(undefined, { timedChecks: false }).dispatch({ type: 'test/anything' });
    expect(warn).not.toHaveBeenCalled();
  });

  it('untimed, still report a value that cannot be stored', () => {
    stepTheClock();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    makeStore(undefined, { timedChecks: false }).dispatch({ type: 'test/carries', payload: () => 1 });
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toMatch(/^A non-serializable value was detected in an action/);
  });

  it('untimed, still refuse a state changed in place', () => {
    stepTheClock();
    const preloaded = { auth: { ...initialGlobalState } };
    const store = makeStore(preloaded, { timedChecks: false });
    preloaded.auth.token = 'changed in place';
    expect(() => store.dispatch({ type: 'test/anything' })).toThrow(/state mutation was detected/);
  });
});
