/*
 * Shows a code as a row of one-character inputs while the parent owns the text. An edit in a box
 * goes through editCode, which returns the new code and the box to focus; the component then moves
 * focus and reports the code upwards. The boxes change once the parent passes that code back.
 */
import { useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { breakpoints, palette } from '@/ui/theme';

/**
 * Evaluated once at load, so a later change of window size does not alter it.
 */
export const CODE_BOX_SIZE = breakpoints.wide600 ? 80 : 50;

export type OtpInputProps = {
  /** The text the boxes show; the screen keeps it. */
  code: string;
  /** The boxes' whole text after each edit. */
  onChange: (code: string) => void;
  /** Called after an edit that leaves every box holding a character. */
  onFilled?: (code: string) => void;
  password?: boolean;
  count?: number;
};

/** What an edit of one box makes of the whole code; the code never has gaps. */
export function editCode(
  code: string,
  index: number,
  typed: string,
  count: number,
): { code: string; caret: number } {
  const chars = code.slice(0, count);
  // An edit beyond the end lands on the first free place, which keeps the code free of gaps.
  const at = Math.min(index, chars.length);
  const old = chars.charAt(at);
  if (typed === '') {
    // Later characters move left: clearing box 1 of "123" gives "13".
    return { code: chars.slice(0, at) + chars.slice(at + 1), caret: at };
  }
  // A box that held a character receives the old one plus the new: keep only what was added.
  let added = typed;
  // With an old 5, both "59" and "95" yield 9, depending on which side of the old character the
  // caret was.
  if (old !== '' && typed.length > 1) {
    added = typed.startsWith(old) ? typed.slice(old.length) : typed.slice(0, typed.length - old.length);
  }
  const next = (chars.slice(0, at) + added + chars.slice(at + 1)).slice(0, count);
  // The caret stops at the last box: six pasted digits with a count of 5 give index 4.
  return { code: next, caret: Math.min(at + added.length, count - 1) };
}

export function OtpInput({ code, onChange, onFilled, password = false, count = 5 }: OtpInputProps) {
  const boxes = useRef<(TextInput | null)[]>([]);
  // Blur clears this just when it still names the same box, so a focus event arriving first is not
  // lost.
  const [focused, setFocused] = useState<number | null>(null);
  const chars = code.slice(0, count);

  const onEdit = (index: number, typed: string) => {
    const { code: next, caret } = editCode(chars, index, typed, count);
    // Clearing a box leaves the focus where it is.
    if (typed !== '') boxes.current[caret]?.focus();
    onChange(next);
    // Passes the new text directly, as the code prop still holds the old one. Changing a digit in
    // a full code calls it again.
    if (next.length === count) onFilled?.(next);
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // An empty box has no text to change, so the key press is the signal used to step back. It
    // moves focus and deletes nothing.
    if (event.nativeEvent.key === 'Backspace' && chars.charAt(index) === '' && index > 0) {
      boxes.current[index - 1]?.focus();
    }
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <TextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          accessibilityLabel={`code box ${index + 1}`}
          value={chars.charAt(index)}
          onChangeText={(typed) => onEdit(index, typed)}
          onKeyPress={(event) => onKeyPress(index, event)}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((current) => (current === index ? null : current))}
          secureTextEntry={password}
          keyboardType="number-pad"
          autoFocus={false}
          selectTextOnFocus
          style={[styles.box, focused === index && styles.highlighted]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  box: {
    width: CODE_BOX_SIZE,
    height: CODE_BOX_SIZE,
    borderWidth: 3,
    borderColor: palette.gray,
    borderRadius: 10,
    fontSize: 30,
    color: palette.black,
    backgroundColor: palette.white,
    elevation: 1,
    textAlign: 'center',
    padding: 0,
  },
  highlighted: {
    borderColor: palette.primary,
    backgroundColor: palette.white,
  },
});
