import { Linking } from 'react-native';

import { logger } from '@/platform/logger';
import { openLink } from '@/platform/openLink';

jest.unmock('@/platform/openLink');

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // React Native's test set-up makes openURL a mock of its own, which keeps its calls.
  jest.spyOn(Linking, 'openURL').mockClear();
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['opens', async () => true, true],
  ['cannot open', async () => Promise.reject(new Error('No app for tel:')), false],
])('tells whether the address %s, without raising', async (_case, outcome, opened) => {
  const open = jest.spyOn(Linking, 'openURL').mockImplementation(outcome);
  await expect(openLink('tel:08031234567')).resolves.toBe(opened);
  expect(open).toHaveBeenCalledWith('tel:08031234567');
});

it.each(['javascript:alert(1)', 'intent://scan/#Intent;end', 'file:///sdcard/x'])(
  'refuses %s and logs it',
  async (url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openLink(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(logger.error).toHaveBeenCalledWith('Link refused:', url.split(':')[0]);
  },
);
