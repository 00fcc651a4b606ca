/*
 * Ends the session three times with an unsubscribe after each of the first two, so one listener
 * hears one end and the other hears two.
 */
import { endSession, onSessionEnded } from '@/services/sessionEvents';

describe('session events', () => {
  it('tells every listener once per session end, and no longer after it unsubscribed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = onSessionEnded(first);
    const stopSecond = onSessionEnded(second);

    endSession();
    stopFirst();
    endSession();
    stopSecond();
    endSession();

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });
});
