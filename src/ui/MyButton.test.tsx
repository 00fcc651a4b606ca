/*
 * Checks the button's three faces (caption, glyph and busy) and how it treats quick repeated
 * presses. The vibration is observed through a shared fake, so the exact counts need its calls
 * cleared between tests.
 */
import { Ionicons } from '@expo/vector-icons';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { MyButton } from '@/ui/MyButton';
import { DOUBLE_TAP_DELAY } from '@/ui/usePreventDoubleTap';
import { fakeVibration } from '@/test/platformFakes';

describe('MyButton', () => {
  it('shows its caption and runs onPress after the vibration', () => {
    const onPress = jest.fn();
    render(<MyButton text="Proceed" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(fakeVibration.vibrate).toHaveBeenCalledWith(50);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The busy box has no button role, so the press is aimed at the loader inside it.
  it('while busy shows the loading picture, no caption, and takes no presses', async () => {
    const onPress = jest.fn();
    render(<MyButton text="Proceed" onPress={onPress} isLoading />);
    expect(screen.queryByText('Proceed')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.press(screen.getByLabelText('Loading'));
    expect(onPress).not.toHaveBeenCalled();
    expect(fakeVibration.vibrate).not.toHaveBeenCalled();
  });

  it('with iconButton shows the glyph and no caption, even when text is given', () => {
    render(<MyButton text="Fingerprint" iconButton="finger-print-outline" />);
    expect(screen.queryByText('Fingerprint')).toBeNull();
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'finger-print-outline',
      color: '#fff',
      size: 30,
    });
  });

  // The vibration belongs to the pressable and runs before the double-tap guard, so two quick
  // presses give two vibrations but one call. Fake timers then move exactly one delay ahead, after
  // which a press counts again.
  it('drops a second press that follows the first too quickly, but still vibrates', () => {
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      render(<MyButton text="Pay" onPress={onPress} />);
      const button = screen.getByRole('button', { name: 'Pay' });
      fireEvent.press(button);
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(fakeVibration.vibrate).toHaveBeenCalledTimes(2);
      act(() => jest.advanceTimersByTime(DOUBLE_TAP_DELAY));
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(2);
    } finally {
      // Restored in `finally` so that a failed check does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});
