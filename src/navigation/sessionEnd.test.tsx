import { act, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/navigation/App';
import { navigationRef } from '@/navigation/navigationRef';
import { endSession } from '@/services/sessionEvents';
import { dialogStore } from '@/ui/dialogStore';

jest.mock('@/storage/storage', () => ({
  GetData: jest.fn(() => Promise.resolve(null)),
  StoreData: jest.fn(),
}));

beforeEach(() => dialogStore.clear());

describe('the end of a session, as the app root hears it', () => {
  it('shows the dialog and opens the welcome page, and stops listening once unmounted', async () => {
    const { unmount } = render(<App />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    act(() => endSession());

    expect(await screen.findByText('please login again')).toBeTruthy();
    expect(screen.getByText('session expired, please login again')).toBeTruthy();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('welcomePage'));

    unmount();
    dialogStore.clear();
    endSession();
    expect(dialogStore.snapshot()).toEqual([]);
  });
});
