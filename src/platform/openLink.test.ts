import { Linking } from 'react-native';

import { logger } from '@/platform/logger';
import { openLink } from '@/platform/openLink';

jest.unmock('@/platform/openLink');

beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));

it.each([
  ['opens', async () => true, true],
  ['cannot open', async () => Promise.reject(new Error('No app for tel:')), false],
])('tells whether the address %s, without raising', async (_case, outcome, opened) => {
  const open = jest.spyOn(Linking, 'openURL').mockImplementation(outcome);
  await expect(openLink('tel:08031234567')).resolves.toBe(opened);
  expect(open).toHaveBeenCalledWith('tel:08031234567');
});
