/*
 * Checks that vibrate passes its duration on to React Native unchanged, with the real call
 * stubbed.
 */
import { Vibration } from 'react-native';

import { vibrate } from '@/platform/vibration';

jest.unmock('@/platform/vibration');

it('vibrates for the time given', () => {
  const spy = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  vibrate(50);
  expect(spy).toHaveBeenCalledWith(50);
});
