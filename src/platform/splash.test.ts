import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@/platform/logger';
import { hideSplash, holdSplash } from '@/platform/splash';
import { settle } from '@/test/settle';

jest.unmock('@/platform/splash');
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hide: jest.fn() }));

const prevent = jest.mocked(SplashScreen.preventAutoHideAsync);
const hide = jest.mocked(SplashScreen.hide);

it('holds the launch screen, and lets it go when asked', () => {
  prevent.mockResolvedValueOnce(true);
  holdSplash();
  expect(prevent).toHaveBeenCalledTimes(1);
  expect(hide).not.toHaveBeenCalled();
  hideSplash();
  expect(hide).toHaveBeenCalledTimes(1);
});

it('logs a launch screen it cannot hold or hide, without raising', async () => {
  const log = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  prevent.mockRejectedValueOnce(new Error('no activity'));
  hide.mockImplementationOnce(() => {
    throw new Error('no splash');
  });
  holdSplash();
  expect(() => hideSplash()).not.toThrow();
  await settle();
  expect(log).toHaveBeenCalledWith('Splash screen could not be held:', expect.any(Error));
  expect(log).toHaveBeenCalledWith('Splash screen could not be hidden:', expect.any(Error));
});
