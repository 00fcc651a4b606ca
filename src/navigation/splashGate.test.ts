import { createSplashGate, type FirstScreen } from '@/navigation/splashGate';
import { deferred } from '@/test/settle';

const LIMIT = 4000;

function makeGate(partsLoaded: () => Promise<unknown> = () => Promise.resolve()) {
  const hide = jest.fn();
  const frames: (() => void)[] = [];
  const gate = createSplashGate({
    hide,
    partsLoaded,
    nextFrame: (run) => frames.push(run),
    limitMs: LIMIT,
  });
  /** Lets the parts' promise settle, then draws the frames asked for so far. */
  const nextFrame = async () => {
    await Promise.resolve();
    await Promise.resolve();
    frames.splice(0).forEach((run) => run());
  };
  return { gate, hide, nextFrame };
}

type Step = ['chosen' | 'drawn', FirstScreen];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the launch screen', () => {
  it.each<[string, boolean, Step[]]>([
    ['the session is still being read', false, []],
    ['the slides are chosen but not yet laid out', false, [['chosen', 'slides']]],
    ['the slides are laid out before the read ends', false, [['drawn', 'slides']]],
    [
      'the slides are laid out, then chosen',
      true,
      [
        ['drawn', 'slides'],
        ['chosen', 'slides'],
      ],
    ],
    [
      'the slides are chosen, then laid out',
      true,
      [
        ['chosen', 'slides'],
        ['drawn', 'slides'],
      ],
    ],
    [
      'sign-in is chosen over the slides laid out beneath',
      false,
      [
        ['drawn', 'slides'],
        ['chosen', 'signIn'],
      ],
    ],
    [
      'sign-in is chosen and its form laid out',
      true,
      [
        ['drawn', 'slides'],
        ['chosen', 'signIn'],
        ['drawn', 'signIn'],
      ],
    ],
  ])('when %s, goes: %s', async (_case, gone, steps) => {
    const { gate, hide, nextFrame } = makeGate();
    gate.start();
    for (const [step, screen] of steps) gate[step](screen);
    await nextFrame();
    expect(hide).toHaveBeenCalledTimes(gone ? 1 : 0);
  });

  it('waits for the drawings and glyphs, then for the frame that holds them', async () => {
    const parts = deferred<unknown>();
    const { gate, hide, nextFrame } = makeGate(() => parts.promise);
    gate.start();
    gate.chosen('slides');
    gate.drawn('slides');
    await nextFrame();
    expect(hide).not.toHaveBeenCalled();

    parts.resolve(undefined);
    await Promise.resolve();
    expect(hide).not.toHaveBeenCalled();
    await nextFrame();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('goes although the drawings cannot be loaded', async () => {
    const { gate, hide, nextFrame } = makeGate(() => Promise.reject(new Error('chunk gone')));
    gate.start();
    gate.chosen('slides');
    gate.drawn('slides');
    await nextFrame();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('goes at the time limit when start-up stalls, and only once', async () => {
    const { gate, hide, nextFrame } = makeGate();
    gate.start();
    jest.advanceTimersByTime(LIMIT - 1);
    expect(hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hide).toHaveBeenCalledTimes(1);

    // The stalled start comes through after all.
    gate.chosen('slides');
    gate.drawn('slides');
    await nextFrame();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('drops the time limit when the app goes away, and once the first screen is uncovered', async () => {
    const left = makeGate();
    left.gate.start()();
    jest.advanceTimersByTime(LIMIT);
    expect(left.hide).not.toHaveBeenCalled();

    const { gate, hide, nextFrame } = makeGate();
    gate.start();
    gate.chosen('slides');
    gate.drawn('slides');
    await nextFrame();
    jest.advanceTimersByTime(LIMIT);
    gate.drawn('slides');
    await nextFrame();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the first choice: the session is read once per start', async () => {
    const { gate, hide, nextFrame } = makeGate();
    gate.start();
    gate.chosen('signIn');
    gate.chosen('slides');
    gate.drawn('slides');
    await nextFrame();
    expect(hide).not.toHaveBeenCalled();
  });
});
