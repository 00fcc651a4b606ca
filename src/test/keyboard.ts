import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const WIDTH = 390;

/**
 * Runs the views rendered from here on as on an Android phone, where React Native's keyboard
 * views listen to "keyboardDidShow" and "keyboardDidHide". Restore it after the test.
 */
export function asAndroid(): jest.ReplaceProperty<typeof Platform.OS> {
  return jest.replaceProperty(Platform, 'OS', 'android');
}

/** The view of the one keyboard-avoiding container on screen. */
export function keyboardFrame(): ReactTestInstance {
  const [view] = screen
    .UNSAFE_getByType(KeyboardAvoidingView)
    .findAll((node) => typeof node.type === 'string');
  if (!view) throw new Error('the keyboard-avoiding container draws no view');
  return view;
}

/** The layout pass of one view, as the renderer reports it: `height` points tall from `y`. */
export async function layOut(view: ReactTestInstance, y: number, height: number): Promise<void> {
  await act(async () => {
    fireEvent(view, 'layout', {
      nativeEvent: { layout: { x: 0, y, width: WIDTH, height } },
      persist: () => undefined,
    });
  });
}

/**
 * Android's event for a keyboard `height` points tall whose top is at `top` in the window, sent
 * where the native side sends it: React Native's Keyboard hears the device event emitter.
 */
export async function showKeyboard(top: number, height: number): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: top, width: WIDTH, height },
    });
  });
}

/** Android's event for the keyboard gone; `bottom` is the window's bottom edge. */
export async function hideKeyboard(bottom = 844): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidHide', {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: bottom, width: WIDTH, height: 0 },
    });
  });
}

/** The room a view keeps free at its bottom. */
export function bottomPadding(view: ReactTestInstance): number {
  return (StyleSheet.flatten(view.props.style as ViewStyle).paddingBottom as number | undefined) ?? 0;
}
