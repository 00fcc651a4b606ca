/*
 * Exercises the code boxes both as rendered inputs and through editCode, the pure function behind
 * each edit. Cases that need typing to stick use a small stateful parent, since the boxes show
 * just what they are given. Focus is observed through a spy, and the size cases reload the module
 * under a chosen window width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { editCode, OtpInput } from '@/screens/auth/components/OtpInput';
import { withWindowSize } from '@/test/withWindowSize';

/**
 * Plays the screen's part by storing the code and passing it back.
 */
function Boxes({ onFilled, password }: { onFilled?: (code: string) => void; password?: boolean }) {
  const [code, setCode] = useState('');
  return <OtpInput code={code} onChange={setCode} onFilled={onFilled} password={password} />;
}

/**
 * Labels count from 1, whereas editCode's index counts from 0.
 */
const box = (n: number) => screen.getByLabelText(`code box ${n}`);

describe('OtpInput', () => {
  it('shows five empty boxes by default, none focused by itself', () => {
    render(<OtpInput code="" onChange={jest.fn()} />);
    expect(screen.getAllByLabelText(/^code box/)).toHaveLength(5);
    expect(box(1).props.autoFocus).toBe(false);
  });

  it('shows the code the screen passes, one character a box, masked when asked', () => {
    render(<OtpInput code="4821" onChange={jest.fn()} count={4} password />);
    expect([1, 2, 3, 4].map((n) => box(n).props.value)).toEqual(['4', '8', '2', '1']);
    expect(box(1).props.secureTextEntry).toBe(true);
  });

  it('reports the whole text after each edit and calls onFilled when the last box fills', () => {
    const onFilled = jest.fn();
    render(<Boxes onFilled={onFilled} />);
    // Four digits leave one box empty, so onFilled has to stay silent until the fifth.
    ['1', '2', '3', '4'].forEach((digit, i) => fireEvent.changeText(box(i + 1), digit));
    expect(onFilled).not.toHaveBeenCalled();
    fireEvent.changeText(box(5), '5');
    expect(onFilled).toHaveBeenCalledWith('12345');
    expect(box(5).props.value).toBe('5');
  });

  it('moves the focus on typing and back on backspace in an empty box', () => {
    // The test renderer has no real focus: record which box was asked to take it.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // Clears calls recorded earlier, because the count of focus calls is checked below.
    focus.mockClear();
    // The spy records the `this` of each call, which is the TextInput instance asked to take
    // focus.
    const lastFocused = () => (focus.mock.contexts.at(-1) as TextInput).props.accessibilityLabel;
    render(<Boxes />);
    // Typing in box 1 asks box 2 for focus, and backspace in the empty box 2 asks box 1: two calls
    // in all.
    fireEvent.changeText(box(1), '9');
    expect(lastFocused()).toBe('code box 2');
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(lastFocused()).toBe('code box 1');
    expect(focus).toHaveBeenCalledTimes(2);
    // Backspace in a box that still holds a character only clears it.
    fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('highlights the focused box', () => {
    render(<Boxes />);
    fireEvent(box(3), 'focus');
    expect(box(3)).toHaveStyle({ borderColor: '#022ba2' });
    expect(box(2)).toHaveStyle({ borderColor: '#e0e0e0' });
    // Blur leaves no box focused, so the border returns to the plain colour.
    fireEvent(box(3), 'blur');
    expect(box(3)).toHaveStyle({ borderColor: '#e0e0e0' });
  });

  // In the second case box 4 lies past the end of "12", so the digit is appended. In the third,
  // "59" is the old 5 plus a new 9, and the 9 replaces it. The last case is a paste, cut to five.
  it.each([
    { code: '', index: 0, typed: '7', want: '7' },
    { code: '12', index: 4, typed: '3', want: '123' },
    { code: '12345', index: 4, typed: '59', want: '12349' },
    { code: '12345', index: 1, typed: '8', want: '18345' },
    { code: '123', index: 1, typed: '', want: '13' },
    { code: '', index: 0, typed: '123456', want: '12345' },
  ])('editCode($code, box $index, "$typed") gives $want', ({ code, index, typed, want }) => {
    expect(editCode(code, index, typed, 5).code).toBe(want);
  });

  // The box size is fixed when the module loads, so the window must be set before a fresh require.
  // 600 is still narrow; the wide size starts above it.
  it.each([
    { width: 600, size: 50 },
    { width: 601, size: 80 },
  ])('a window $width wide gets boxes of $size points', ({ width, size }) => {
    const { rn, rtl, fresh } = withWindowSize(width, 900, () => ({
      rn: require('react-native') as typeof import('react-native'),
      rtl: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure'),
      fresh:
        require('@/screens/auth/components/OtpInput') as typeof import('@/screens/auth/components/OtpInput'),
    }));
    const view = rtl.render(<fresh.OtpInput code="" onChange={jest.fn()} />);
    const style = rn.StyleSheet.flatten(view.getByLabelText('code box 1').props.style);
    expect(style).toMatchObject({ width: size, height: size });
    // The pure entry registers no automatic cleanup, so the view is removed by hand.
    view.unmount();
  });
});
