import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

export interface AboveKeyboardProps {
  children?: ReactNode;
}

/**
 * Fills its parent and keeps what it holds above the software keyboard. Drawn edge to edge,
 * Android no longer shrinks a window for the keyboard, so this gives up, at its bottom, the part
 * of itself that the keyboard covers; a scroll view inside then shrinks and keeps the focused
 * field in sight.
 *
 * It compares its own frame, which it reads relative to its parent, with the keyboard's top in
 * window coordinates: place it where the parent starts at the top of the window (the app's root,
 * the content of a modal).
 */
export function AboveKeyboard({ children }: AboveKeyboardProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
