import { act, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import { appStore } from '@/state/store';
import { GetData } from '@/storage/storage';

jest.mock('@/storage/storage', () => ({ GetData: jest.fn(), StoreData: jest.fn() }));

const getData = GetData as jest.MockedFunction<typeof GetData>;

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('start-up of the root stack', () => {
  beforeEach(() => getData.mockReset());

  it('shows the slides at once, before the stored session has been read', async () => {
    const read = deferred<unknown>();
    getData.mockReturnValue(read.promise);
    const dispatch = jest.spyOn(appStore, 'dispatch');
    render(<App />);
    expect(await screen.findByText('Welcome')).toBeTruthy();
    expect(getData).toHaveBeenCalledWith('user');
    await act(async () => read.resolve(null));
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalled();
    dispatch.mockRestore();
  });

  it.each([
    ['nothing stored', null, 'Welcome'],
    ['a failed read', undefined, 'Welcome'],
    ['a session without a token', { data: { firstname: 'Ada' } }, 'Welcome'],
    ['a session with an empty token', { token: '', data: {} }, 'Welcome'],
    ['a session with a token', { token: 'T-stored', data: { firstname: 'Ada' } }, 'Sign in'],
  ])('with %s the first route shows %s', async (_case, stored, shown) => {
    getData.mockResolvedValue(stored);
    render(<App />);
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
  });

  it('puts a stored session into the store, also one without a profile', async () => {
    getData.mockResolvedValue({ token: 'T-only' });
    render(<App />);
    await screen.findByText('Sign in');
    expect(appStore.getState().auth).toMatchObject({ token: 'T-only', isAuthenticated: true, user: undefined });
  });
});
