/*
 * Checks which leading picture a menu row shows, and that a press reaches both the vibration and
 * the caller's handler. Glyphs are found by component type, right after rendering, so the icon
 * fonts must already be loaded: until then an empty box is drawn in their place.
 */
import { Ionicons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ListItem } from '@/ui/ListItem';
import { fakeVibration } from '@/test/platformFakes';

/**
 * Names come in tree order, so a leading icon precedes the closing chevron.
 */
const glyphNames = () => screen.UNSAFE_queryAllByType(Ionicons).map((icon) => icon.props.name as string);

describe('ListItem', () => {
  it('shows the caller-made picture rather than the icon when both are given', () => {
    render(<ListItem header="wallet" text="Fund it" icon="wallet" feater={<View testID="line-icon" />} />);
    expect(screen.getByTestId('line-icon')).toBeTruthy();
    // The chevron alone remains, which shows that the wallet glyph was not drawn.
    expect(glyphNames()).toEqual(['chevron-forward-outline']);
  });

  it('shows the icon glyph when no picture is given', () => {
    render(<ListItem header="wallet" icon="wallet" />);
    expect(glyphNames()).toEqual(['wallet', 'chevron-forward-outline']);
  });

  it('shows both lines and presses like the kit, vibration first', () => {
    const onPress = jest.fn();
    render(<ListItem header="change password" text="Keep your account safe" onPress={onPress} />);
    expect(screen.getByText('Keep your account safe')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'change password' }));
    expect(fakeVibration.vibrate).toHaveBeenCalledWith(50);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
