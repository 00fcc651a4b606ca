import { act, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/navigation/App';
import { appStore } from '@/state/store';
import { GetData } from '@/storage/storage';
import { deferred, settleWidgets } from '@/test/settle';

jest.mock('@/storage/storage', () => ({ GetData: jest.fn(), StoreData: jest.fn() }));

const getData = GetData as jest.MockedFunction<typeof GetData>;

const SLIDES = 'Paying Bills Just Got Better, Welcome To The New African Way.';
const SIGN_IN = 'Enter your password to continue|Sign in to continue|Loading...';

/** Only the stored session answers; every other key reads as never written. */
const storedSession = (user: unknown) => (key: string) =>
  key === 'user' ? Promise.resolve(user) : Promise.resolve(null);

describe('start-up of the root stack', () => {
  beforeEach(() => getData.mockReset());

  it('shows the slides at once, before the stored session has been read', async () => {
    const read = deferred<unknown>();
    getData.mockImplementation((key) => (key === 'user' ? read.promise : Promise.resolve(null)));
    const dispatch = jest.spyOn(appStore, 'dispatch');
    render(<App />);
    expect(await screen.findByText(SLIDES)).toBeTruthy();
    expect(getData).toHaveBeenCalledWith('user');
    await act(async () => read.resolve(null));
    expect(screen.getByText(SLIDES)).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalled();
    dispatch.mockRestore();
  });

  it.each([
    ['nothing stored', 'the slides', null, SLIDES],
    ['a failed read', 'the slides', undefined, SLIDES],
    ['a session without a token', 'the slides', { data: { firstname: 'Ada' } }, SLIDES],
    ['a session with an empty token', 'the slides', { token: '', data: {} }, SLIDES],
    ['a session with a token', 'the sign-in', { token: 'T-stored', data: { firstname: 'Ada' } }, SIGN_IN],
  ])('with %s the first route shows %s', async (_case, _shown, stored, text) => {
    getData.mockImplementation(storedSession(stored));
    render(<App />);
    await waitFor(() => expect(screen.getByText(new RegExp(`^(${text})$`))).toBeTruthy());
    if (text === SIGN_IN) expect(screen.queryByText(SLIDES)).toBeNull();
    await settleWidgets();
  });

  it('puts a stored session into the store, also one without a profile', async () => {
    getData.mockImplementation(storedSession({ token: 'T-only' }));
    render(<App />);
    await waitFor(() => expect(screen.queryByText(SLIDES)).toBeNull());
    expect(appStore.getState().auth).toMatchObject({
      token: 'T-only',
      isAuthenticated: true,
      user: undefined,
    });
  });
});

describe('stack options', () => {
  it('slides screens in from the right, the saved numbers from the left, and heads the profile', () => {
    const { stackOptions, routeOptions } =
      jest.requireActual<typeof import('@/navigation/NativeStacks')>('@/navigation/NativeStacks');
    expect(stackOptions).toMatchObject({
      headerShown: false,
      animation: 'slide_from_right',
      headerTintColor: '#424242',
    });
    expect(routeOptions['contact list']).toEqual({ animation: 'slide_from_left' });
    expect(routeOptions.profilePage).toEqual({ headerShown: true, title: 'Profile' });
    expect(Object.keys(routeOptions)).toHaveLength(2);
  });
});
