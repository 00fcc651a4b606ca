import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { App } from '@/navigation/App';
import { SPLASH_LIMIT_MS } from '@/navigation/splashGate';
import { GetData } from '@/storage/storage';
import { isolatedLoad } from '@/test/isolatedLoad';
import { onPhone } from '@/test/onPhone';
import { fakeSplash } from '@/test/platformFakes';
import { settle, settleWidgets } from '@/test/settle';

jest.mock('@/storage/storage', () => ({ GetData: jest.fn(), StoreData: jest.fn() }));

const getData = GetData as jest.MockedFunction<typeof GetData>;

const SLIDES = 'Paying Bills Just Got Better, Welcome To The New African Way.';
const STORED = { token: 'T-stored', data: { firstname: 'Ada', phone: '08031234567' } };
const never = () => new Promise<never>(() => undefined);

// Each start draws a new app, with its own gate: one launch screen, let go once.
function startApp() {
  render(<App />);
}

/** The layout pass of the screen holding `element`, as the phone reports it once drawn. */
function laidOut(element: Parameters<typeof fireEvent>[0]) {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
}

let restorePhone: () => void;
beforeEach(() => {
  restorePhone = onPhone('android', 34);
  getData.mockReset();
});
afterEach(() => restorePhone());

describe('the launch screen on Android', () => {
  it("is held as the app's code loads, before anything is drawn", () => {
    isolatedLoad([], () => require('@/navigation/App') as { App: ComponentType });
    expect(fakeSplash.holdSplash).toHaveBeenCalledTimes(1);
    expect(fakeSplash.hideSplash).not.toHaveBeenCalled();
  });

  // The first start also fetches every other screen's code, which a cold cache compiles here.
  it('stays up over a fresh installation until the slides are drawn', async () => {
    getData.mockResolvedValue(null);
    startApp();
    expect(await screen.findByText(SLIDES)).toBeTruthy();
    await settle();
    expect(fakeSplash.hideSplash).not.toHaveBeenCalled();

    laidOut(screen.getByRole('button', { name: 'next slide' }));
    await settle(20);
    expect(fakeSplash.hideSplash).toHaveBeenCalledTimes(1);
  }, 60_000);

  it('stays up over the slides until the sign-in form of a stored session is drawn', async () => {
    getData.mockImplementation(async (key) => {
      if (key === 'user') return STORED;
      return key === 'pas' ? 'saved' : null;
    });
    startApp();
    // The slides stand in while the session is read; they are not what start-up chose.
    laidOut(await screen.findByRole('button', { name: 'next slide' }));
    expect(await screen.findByText('Loading...')).toBeTruthy();
    await settle(20);
    expect(fakeSplash.hideSplash).not.toHaveBeenCalled();

    const form = await screen.findByText('Enter your password to continue');
    await settle(20);
    expect(fakeSplash.hideSplash).not.toHaveBeenCalled();
    laidOut(form);
    await settle(20);
    expect(fakeSplash.hideSplash).toHaveBeenCalledTimes(1);
    await settleWidgets();
  });

  it('goes over the slides when the stored session cannot be read', async () => {
    getData.mockRejectedValue(new Error('store unavailable'));
    startApp();
    laidOut(await screen.findByRole('button', { name: 'next slide' }));
    await settle(20);
    expect(fakeSplash.hideSplash).toHaveBeenCalledTimes(1);
    expect(screen.getByText(SLIDES)).toBeTruthy();
  });

  describe('when start-up stalls', () => {
    // Only the clock of the time limit is stepped; frames, animations and promises run as they do.
    beforeEach(() =>
      jest.useFakeTimers({
        doNotFake: [
          'nextTick',
          'setImmediate',
          'clearImmediate',
          'queueMicrotask',
          'requestAnimationFrame',
          'cancelAnimationFrame',
          'setInterval',
          'clearInterval',
          'Date',
          'performance',
        ],
      }),
    );
    afterEach(() => jest.useRealTimers());

    it.each([
      ['the stored session is never read', () => never(), SLIDES],
      [
        "the sign-in screen's own reads never end",
        (key: string) => (key === 'user' ? Promise.resolve(STORED) : never()),
        'Loading...',
      ],
    ])('goes at the time limit when %s, over what start-up fell back to', async (_case, read, shown) => {
      getData.mockImplementation(read);
      startApp();
      expect(await screen.findByText(shown)).toBeTruthy();

      await act(async () => {
        jest.advanceTimersByTime(SPLASH_LIMIT_MS - 100);
      });
      expect(fakeSplash.hideSplash).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(fakeSplash.hideSplash).toHaveBeenCalledTimes(1);
      expect(screen.getByText(shown)).toBeTruthy();
    });
  });
});
