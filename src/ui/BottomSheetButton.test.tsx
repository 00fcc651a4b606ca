import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { BottomSheetButton, type BottomSheetButtonHandle } from '@/ui/BottomSheetButton';

// The real sheet is drawn; its animation frames are held back, as under Jest they reach into
// native modules that do not exist here. Its onChange and onClose never fire by themselves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let mounts = 0;
function SheetContent() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>bank list</Text>;
}

function renderButton(buttonText?: string) {
  const ref = createRef<BottomSheetButtonHandle>();
  renderWithProviders(
    <BottomSheetButton ref={ref} buttonText={buttonText}>
      <SheetContent />
    </BottomSheetButton>,
  );
  return ref;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const sheetProps = () =>
  screen.UNSAFE_getByType(BottomSheet).props as React.ComponentProps<typeof BottomSheet>;

describe('BottomSheetButton', () => {
  beforeEach(() => {
    mounts = 0;
  });

  it('is captioned "Create A Ticket" unless told otherwise', () => {
    renderButton();
    expect(screen.getByRole('button', { name: 'Create A Ticket' })).toBeTruthy();
  });

  it('starts without a sheet and brings it up at the first height on a press', () => {
    renderButton('Bank Name');
    expect(screen.queryByText('bank list')).toBeNull();
    press('Bank Name');
    expect(screen.getByText('bank list')).toBeTruthy();
    expect(sheetProps()).toMatchObject({
      index: 0,
      snapPoints: ['80%', '100%'],
      enableDynamicSizing: false,
      enablePanDownToClose: true,
      detached: true,
      // The layer under it gets shorter over the keyboard; the sheet must not lift itself as well.
      android_keyboardInputMode: 'adjustResize',
    });
  });

  it('brings a sheet that was dragged shut back at 80% on the next press', () => {
    renderButton('Bank Name');
    press('Bank Name');
    act(() => sheetProps().onClose?.());
    expect(screen.queryByText('bank list')).toBeNull();
    press('Bank Name');
    expect(screen.getByText('bank list')).toBeTruthy();
    expect(sheetProps().index).toBe(0);
  });

  it('removes the sheet at once on closeModel, and a later press raises a fresh one', () => {
    const ref = renderButton('Bank Name');
    press('Bank Name');
    expect(mounts).toBe(1);
    act(() => ref.current?.closeModel());
    expect(screen.queryByText('bank list')).toBeNull();
    expect(screen.UNSAFE_queryByType(BottomSheet)).toBeNull();
    press('Bank Name');
    expect(screen.getByText('bank list')).toBeTruthy();
    expect(mounts).toBe(2);
  });
});
