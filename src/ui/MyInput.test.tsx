/*
 * Checks the text field from outside: what typed text reaches the caller, how a password is
 * masked, and how errors and keyboard settings show. Fields are found by their label, which comes
 * from `text`. The two character tables drive one test per entry, so a failure names the exact
 * character.
 */
import { Ionicons } from '@expo/vector-icons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { MyInput } from '@/ui/MyInput';
import { palette } from '@/ui/theme';

/**
 * Together these are the characters that `\s` matches in a JavaScript regular expression.
 */
const removed: [string, string][] = [
  ['U+0009 tab', '\u0009'],
  ['U+000A line feed', '\u000a'],
  ['U+000B vertical tab', '\u000b'],
  ['U+000C form feed', '\u000c'],
  ['U+000D carriage return', '\u000d'],
  ['U+0020 space', '\u0020'],
  ['U+00A0 no-break space', '\u00a0'],
  ['U+1680', '\u1680'],
  ...Array.from({ length: 11 }, (_, i): [string, string] => {
    // Eleven steps from 0x2000 give U+2000 to U+200A. The next one, U+200B, belongs to the kept
    // table, so the edge is tested from both sides.
    const code = 0x2000 + i;
    return [`U+${code.toString(16).toUpperCase()}`, String.fromCharCode(code)];
  }),
  ['U+2028 line separator', '\u2028'],
  ['U+2029 paragraph separator', '\u2029'],
  ['U+202F', '\u202f'],
  ['U+205F', '\u205f'],
  ['U+3000', '\u3000'],
  ['U+FEFF byte-order mark', '\ufeff'],
];

/**
 * Invisible or blank-looking characters that `\s` does not match; they must reach the caller
 * untouched.
 */
const kept: [string, string][] = [
  ['U+200B zero-width space', '\u200b'],
  ['U+180E', '\u180e'],
  ['U+0085 next line', '\u0085'],
  ['U+2060 word joiner', '\u2060'],
];

const borderOf = (label: string) =>
  (StyleSheet.flatten(screen.getByLabelText(label).props.style) as TextStyle).borderColor;

describe('MyInput', () => {
  // The character is placed once between digits, twice in a row and at the end, so removing just
  // the first match or trimming the ends would fail.
  it.each(removed)('removes %s from the typed text', (_name, char) => {
    const onChangeText = jest.fn();
    render(<MyInput text="Phone" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Phone'), `080${char}123${char}${char}4567${char}`);
    expect(onChangeText).toHaveBeenCalledWith('0801234567');
  });

  it.each(kept)('keeps %s, which is not in the set', (_name, char) => {
    const onChangeText = jest.fn();
    render(<MyInput text="Phone" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Phone'), `08${char}0`);
    expect(onChangeText).toHaveBeenCalledWith(`08${char}0`);
  });

  // Adds a leading blank and mixed kinds in one text. Case and the hyphen survive, so this is not
  // a digits-only filter.
  it('turns a number typed in groups into one run of digits and changes nothing else', () => {
    const onChangeText = jest.fn();
    render(<MyInput text="Phone" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Phone'), ' 0803 555\n0199 Ab-C ');
    expect(onChangeText).toHaveBeenCalledWith('08035550199Ab-C');
  });

  // The field's own `onChangeText` leaves a marker in the same record. Expecting exactly one call
  // with 'Ada Obi' proves both that the blank was kept and that the stripping handler did not run
  // as well.
  it('hands the text exactly as typed to a handler passed in props', () => {
    function NameField({ seen }: { seen: (text: string) => void }) {
      const [name, setName] = useState('');
      return (
        <MyInput
          text="Full Name"
          onChangeText={() => seen('stripped handler called')}
          props={{
            value: name,
            onChangeText: (typed) => {
              setName(typed);
              seen(typed);
            },
          }}
        />
      );
    }
    const seen = jest.fn();
    render(<NameField seen={seen} />);
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Ada Obi');
    expect(seen.mock.calls).toEqual([['Ada Obi']]);
    expect(screen.getByLabelText('Full Name').props.value).toBe('Ada Obi');
  });

  it('masks a password until the eye is pressed, and again on a second press', () => {
    render(<MyInput text="Password" password />);
    // Written as functions so that each check reads the tree as it is after the latest press, not
    // an element found earlier.
    const field = () => screen.getByLabelText('Password');
    const eyeName = () => screen.UNSAFE_getByType(Ionicons).props.name as string;

    expect(field().props.secureTextEntry).toBe(true);
    expect(eyeName()).toBe('eye');

    // The button is named for what a press will do, so its name changes along with the masking.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(eyeName()).toBe('eye-off');

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
    expect(eyeName()).toBe('eye');
  });

  it('keeps the masking of each field to itself', () => {
    render(
      <View>
        <View testID="first">
          <MyInput text="Password" password />
        </View>
        <View testID="second">
          <MyInput text="Confirm Password" password />
        </View>
      </View>,
    );
    // Both fields offer a button of the same name at this point, so an unscoped search would find
    // two and throw.
    fireEvent.press(within(screen.getByTestId('first')).getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
  });

  // An empty text counts as no error, so a form can pass its message through without turning it
  // into undefined.
  it.each([
    ['no error', undefined],
    ['an empty error', ''],
  ])('with %s has a gray border and no message line', (_case, error) => {
    render(<MyInput text="Amount" error={error} />);
    expect(borderOf('Amount')).toBe('gray');
    // The pattern matches any text with at least one character, so this also shows that "Amount"
    // is not drawn as a text element.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('with an error has a red border and the message under the field', () => {
    render(<MyInput text="Amount" error="Amount is required" />);
    expect(borderOf('Amount')).toBe(palette.red);
    expect(screen.getByText('Amount is required')).toBeTruthy();
  });

  it('passes the keyboard kind and the length limit to the field', () => {
    render(<MyInput text="Phone" type="phone-pad" maxLength={10} />);
    expect(screen.getByLabelText('Phone').props).toMatchObject({ keyboardType: 'phone-pad', maxLength: 10 });
  });
});
