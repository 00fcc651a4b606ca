/*
 * Drives `lazyScreen` over a real `lazyPart` with fake loaders, through its waiting, loaded and
 * failed states. A hand-resolved promise holds the waiting state open for as long as a test needs
 * it; the failure test uses a loader that rejects once and then succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { lazyScreen } from '@/navigation/lazyScreen';
import { lazyPart } from '@/ui/lazyPart';

type Greeting = { name: string };
type GreetingModule = { Greeting: (props: Greeting) => React.JSX.Element; other: number };

function deferredModule() {
  // The promise executor runs at once, so `resolve` is set before `arrive` can use it; the `!`
  // tells the compiler so.
  let resolve!: (module: GreetingModule) => void;
  const promise = new Promise<GreetingModule>((r) => (resolve = r));
  const module: GreetingModule = { Greeting: ({ name }) => <Text>Hello {name}</Text>, other: 1 };
  // Resolving inside an async `act` lets the re-render that follows finish before the next
  // expectation.
  return { load: jest.fn(() => promise), arrive: () => act(async () => resolve(module)) };
}

describe('a screen loaded on first use', () => {
  it('loads nothing until it is shown', () => {
    const { load } = deferredModule();
    lazyScreen(lazyPart(load), 'Greeting');
    expect(load).not.toHaveBeenCalled();
  });

  it('shows a plain white page while its code loads, then the named export with the props it was given', async () => {
    const { load, arrive } = deferredModule();
    const Lazy = lazyScreen(lazyPart(load), 'Greeting');
    render(<Lazy name="Ada" />);

    expect(screen.queryByText('Hello Ada')).toBeNull();
    const page = screen.toJSON();
    expect(page).not.toBeNull();
    // `toJSON` may give null, one node or an array, so the type is narrowed before the style is
    // read.
    expect(StyleSheet.flatten(page && !Array.isArray(page) ? page.props.style : undefined)).toEqual({
      flex: 1,
      backgroundColor: '#fff',
    });

    await arrive();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('loads the code once, however often the screen is opened', async () => {
    const { load, arrive } = deferredModule();
    const Lazy = lazyScreen(lazyPart(load), 'Greeting');
    render(<Lazy name="Ada" />);
    await arrive();
    screen.unmount();

    render(<Lazy name="Bola" />);
    // Found without awaiting anything: the part kept the module from the first mount, so the
    // second mount shows no waiting page.
    expect(screen.getByText('Hello Bola')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when its code cannot be fetched, and shows the screen once it arrives', async () => {
    const { Greeting } = { Greeting: ({ name }: Greeting) => <Text>Hello {name}</Text> };
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce({ Greeting });
    const Lazy = lazyScreen(lazyPart(load), 'Greeting');
    render(<Lazy name="Ada" />);

    expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'try again' }));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    // One failed load and one from the button; the failure is not kept as the final answer.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
