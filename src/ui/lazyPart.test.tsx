/*
 * Mounts two components on one lazy part and follows the shared state from waiting to ready, or
 * from failed to a second load. The loader is a mock, so its call count shows whether callers
 * shared a load.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from '@/ui/lazyPart';

type Words = { word: string };

function Show({ part }: { part: ReturnType<typeof lazyPart<Words>> }) {
  const { module, failed } = part.useModule();
  if (failed) return <Text>failed</Text>;
  return <Text>{module ? module.word : 'waiting'}</Text>;
}

describe('code loaded on first use', () => {
  it('starts one load for every caller, and draws the module at once once it is loaded', async () => {
    const loader = jest.fn(async () => ({ word: 'ready' }));
    const part = lazyPart(loader);
    render(
      <>
        <Show part={part} />
        <Show part={part} />
      </>,
    );
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    expect(await screen.findAllByText('ready')).toHaveLength(2);
    screen.unmount();

    // `getByText` does not wait, so this passes only if the module is in the very first drawing
    // after the remount.
    render(<Show part={part} />);
    expect(screen.getByText('ready')).toBeTruthy();
    await expect(part.load()).resolves.toEqual({ word: 'ready' });
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load instead of throwing, and the next caller loads again', async () => {
    // First call rejects, second resolves, so "back" can only come from a second load.
    const loader = jest
      .fn<Promise<Words>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ word: 'back' });
    const part = lazyPart(loader);
    render(<Show part={part} />);
    expect(await screen.findByText('failed')).toBeTruthy();

    // The hook starts loads from a mount effect, so a rerender would not try again; a new mount
    // does.
    screen.unmount();

    // The next screen that needs it tries again.
    render(<Show part={part} />);
    expect(await screen.findByText('back')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
