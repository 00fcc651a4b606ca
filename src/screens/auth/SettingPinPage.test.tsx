/*
 * Checks the first PIN entry on the real page inside a test navigator. Digits arrive by two ways,
 * the pad and the code boxes, and the tests pin how the two combine, when the confirmation opens
 * and how often. The route list of the navigator is the evidence for each opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { SettingPinPage } from '@/screens/auth/SettingPinPage';
import { renderChainScreen } from '@/test/renderChainScreen';
import { currentRoute, rootRouteNames } from '@/test/routeProbe';
import { fakeKeyValueStore, fakeSecureStore, resetPlatformFakes } from '@/test/platformFakes';

/**
 * Presses one pad key per character, with '<' standing for the backspace key.
 */
const pad = (keys: string) => {
  for (const key of keys) fireEvent.press(screen.getByLabelText(key === '<' ? 'backspace' : key));
};
/**
 * Joins the five boxes into one string; an empty box adds nothing, so four digits read as '1234'.
 */
const boxValues = () =>
  [1, 2, 3, 4, 5].map((n) => screen.getByLabelText(`code box ${n}`).props.value as string).join('');
const confirmations = () => rootRouteNames().filter((name) => name === 'confirm new pin page').length;

describe('SettingPinPage', () => {
  beforeEach(async () => {
    resetPlatformFakes();
    await renderChainScreen('setting pin page', SettingPinPage);
  });

  it('shows the pad digits in the masked boxes and opens the confirmation at five', () => {
    expect(screen.getByText('Create a new pin to login fast')).toBeTruthy();
    pad('1234');
    expect(boxValues()).toBe('1234');
    expect(screen.getByLabelText('code box 1').props.secureTextEntry).toBe(true);
    expect(confirmations()).toBe(0);
    pad('5');
    expect(currentRoute()).toEqual({ name: 'confirm new pin page', params: { password: '12345' } });
    // The PIN travels only as a route param at this point; neither store has been written.
    expect(fakeSecureStore.setItem).not.toHaveBeenCalled();
    expect(fakeKeyValueStore.setItem).not.toHaveBeenCalled();
  });

  it('opens the confirmation once when the fifth digit typed into the boxes also fills them', () => {
    ['1', '2', '3', '4', '5'].forEach((digit, i) =>
      fireEvent.changeText(screen.getByLabelText(`code box ${i + 1}`), digit),
    );
    expect(confirmations()).toBe(1);
    expect(currentRoute().params).toEqual({ password: '12345' });
  });

  it('back on this screen: a sixth digit opens nothing, a backspace to five opens it again', async () => {
    pad('24680');
    await act(async () => navigationRef.goBack());
    expect(boxValues()).toBe('24680');
    // The pad text is now six long, 246801, so it is no complete PIN; the backspace below brings
    // it back to 24680, which counts as complete again.
    pad('1');
    expect(rootRouteNames()).toEqual(['testingPage', 'setting pin page']);
    pad('<');
    expect(rootRouteNames()).toEqual(['testingPage', 'setting pin page', 'confirm new pin page']);
    expect(currentRoute().params).toEqual({ password: '24680' });
  });

  it("takes the pad's own text over digits typed into the boxes", () => {
    pad('12');
    fireEvent.changeText(screen.getByLabelText('code box 3'), '9');
    expect(boxValues()).toBe('129');
    // The pad still holds 12, so its 7 makes 127 and the typed 9 is dropped.
    pad('7');
    expect(boxValues()).toBe('127');
  });
});
