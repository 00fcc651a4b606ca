import type BottomSheet from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';

import { CustomAlert } from '@/screens/account/profile/CustomAlert';
import { asAndroid, bottomPadding, hideKeyboard, keyboardFrame, layOut, showKeyboard } from '@/test/keyboard';
import { AboveKeyboard } from '@/ui/AboveKeyboard';
import { BottomHalfModal } from '@/ui/BottomHalfModal';
import { SheetLayer } from '@/ui/SheetLayer';

let platform: ReturnType<typeof asAndroid>;
beforeEach(() => {
  platform = asAndroid();
});
afterEach(async () => {
  await hideKeyboard();
  platform.restore();
});

function renderForm() {
  render(
    <AboveKeyboard>
      <Text>Amount</Text>
    </AboveKeyboard>,
  );
  return keyboardFrame();
}

describe('AboveKeyboard on Android', () => {
  it.each([
    // frame top, frame height, keyboard top, keyboard height, lift
    ['a window-high frame by the whole keyboard', 0, 844, 544, 300, 300],
    ['a frame that ends above the bar by what it still covers', 0, 784, 544, 300, 240],
    ['a frame that starts lower by its own bottom edge', 100, 744, 544, 300, 300],
    ['a frame that ends above the keyboard not at all', 0, 500, 544, 300, 0],
  ])('lifts %s', async (_case, y, height, top, keyboard, lift) => {
    const frame = renderForm();
    await layOut(frame, y, height);
    await showKeyboard(top, keyboard);
    expect(bottomPadding(frame)).toBe(lift);
    expect(screen.getByText('Amount')).toBeTruthy();
  });

  it('follows a keyboard that grows, and drops to nothing once it is gone', async () => {
    const frame = renderForm();
    await layOut(frame, 0, 844);
    expect(bottomPadding(frame)).toBe(0);

    await showKeyboard(544, 300);
    expect(bottomPadding(frame)).toBe(300);
    // The emoji panel is taller than the letters.
    await showKeyboard(494, 350);
    expect(bottomPadding(frame)).toBe(350);

    await hideKeyboard();
    expect(bottomPadding(frame)).toBe(0);
  });

  it('measures the keyboard against a frame laid out after it came up', async () => {
    const frame = renderForm();
    await showKeyboard(544, 300);
    expect(bottomPadding(frame)).toBe(0);
    await layOut(frame, 0, 844);
    expect(bottomPadding(frame)).toBe(300);
  });
});

// Each of these is an Android window of its own, which the app's root does not lift.
describe('the modal windows that hold fields, on Android', () => {
  // The draggable sheet's animation frames reach into native modules that Jest lacks.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const sheetRef = createRef<BottomSheet>();
  it.each<[string, ReactElement]>([
    [
      'the half sheet',
      <BottomHalfModal key="half" isModalVisible toggleModal={jest.fn()}>
        <Text>Transaction Pin</Text>
      </BottomHalfModal>,
    ],
    [
      'the draggable sheet',
      <SheetLayer
        key="drag"
        sheetRef={sheetRef}
        visible
        index={0}
        snapPoints={['80%', '100%']}
        onRequestClose={jest.fn()}
        onClose={jest.fn()}
      >
        <Text>Transaction Pin</Text>
      </SheetLayer>,
    ],
    [
      'the PIN box',
      <CustomAlert
        key="alert"
        isVisible
        message="Transaction Pin"
        onLogIn={jest.fn()}
        onCancel={jest.fn()}
        loading={false}
        pin=""
        setPin={jest.fn()}
      />,
    ],
  ])('%s gives up the part of the window the keyboard covers', async (_name, ui) => {
    render(ui);
    expect(screen.getByText('Transaction Pin')).toBeTruthy();
    const frame = keyboardFrame();
    await layOut(frame, 0, 844);
    await showKeyboard(524, 280);
    expect(bottomPadding(frame)).toBe(320);
    await hideKeyboard();
    expect(bottomPadding(frame)).toBe(0);
  });
});
