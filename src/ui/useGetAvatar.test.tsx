/*
 * Drives the avatar hook with a mocked storage read: a number found in the list replaces the
 * default picture, and other stored values leave it alone. Each case sets the read's result before
 * rendering, since the hook reads on mount.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { GetData } from '@/storage/storage';
import { AvatarList, DefaultAvatar } from '@/ui/AvatarList';
import { useGetAvatar } from '@/ui/useGetAvatar';

jest.mock('@/storage/storage', () => ({ GetData: jest.fn(), StoreData: jest.fn() }));

const getData = GetData as jest.MockedFunction<typeof GetData>;

describe('useGetAvatar', () => {
  // Clears the call count as well as the result, so the checks for exactly one call count a single
  // test.
  beforeEach(() => getData.mockReset());

  it('shows the stored avatar when the stored number is one of the list', async () => {
    getData.mockResolvedValue(3);
    const { result } = renderHook(() => useGetAvatar());
    expect(result.current).toBe(DefaultAvatar);
    // Ids start at 1 and indexes at 0, so stored 3 is entry 2.
    await waitFor(() => expect(result.current).toBe(AvatarList[2].image));
    expect(getData).toHaveBeenCalledWith('avatar');
  });

  it.each<[string, unknown]>([
    ['a number outside the list', 11],
    ['the text "3"', '3'],
    ['nothing stored', null],
    ['a failed read', undefined],
    ['zero', 0],
  ])('keeps the default picture for %s', async (_case, stored) => {
    getData.mockResolvedValue(stored);
    const { result } = renderHook(() => useGetAvatar());
    await waitFor(() => expect(getData).toHaveBeenCalledTimes(1));
    // The read is counted as soon as it is called, before its answer is handled, hence the extra
    // turn before checking the picture.
    await Promise.resolve();
    expect(result.current).toBe(DefaultAvatar);
  });

  it('reads the key only once while the screen lives', async () => {
    getData.mockResolvedValue(5);
    const { result, rerender } = renderHook(() => useGetAvatar());
    await waitFor(() => expect(result.current).toBe(AvatarList[4].image));
    rerender({});
    rerender({});
    expect(getData).toHaveBeenCalledTimes(1);
  });
});
