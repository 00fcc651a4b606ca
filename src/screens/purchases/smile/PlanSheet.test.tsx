/*
 * Drives the plan sheet through its ref, as a form would, and checks its opening height, reopening
 * and row choice. The sheet renders nothing until `open` is called, so each test opens it inside
 * `act` before looking for its contents. Heights are read from the props given to the bottom
 * sheet, since no animation runs here.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';

import { PlanSheet, type PlanSheetHandle } from './PlanSheet';

// The real sheet is drawn; its animation frames are held back (they reach into native modules).
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSheet(openAt: 0 | 1) {
  const ref = createRef<PlanSheetHandle>();
  const onPick = jest.fn();
  renderWithProviders(
    <PlanSheet
      ref={ref}
      openAt={openAt}
      labels={['₦1000', '₦980']}
      onPick={onPick}
      search=""
      onSearch={jest.fn()}
    />,
  );
  return { ref, onPick };
}

/**
 * Looks the sheet up afresh on each call, because props read before a state change are out of
 * date.
 */
const sheetProps = () =>
  screen.UNSAFE_getByType(BottomSheet).props as React.ComponentProps<typeof BottomSheet>;

it.each<[0 | 1, string]>([
  [0, '50%'],
  [1, '100%'],
])('opening at stop %p comes up at %s, and every later opening at full height', (openAt, height) => {
  const { ref } = renderSheet(openAt);
  expect(screen.queryByLabelText('Search Plan')).toBeNull();

  act(() => ref.current?.open());
  const props = sheetProps();
  expect(props.snapPoints).toEqual(['50%', '100%']);
  // Index 0 selects "50%" and 1 selects "100%"; a missing index becomes -1, which selects nothing
  // and fails.
  expect(props.snapPoints && (props.snapPoints as string[])[props.index ?? -1]).toBe(height);
  expect(props.enablePanDownToClose).toBe(true);
  expect(props.detached).toBe(true);

  // Pulled shut, then opened again.
  act(() => props.onClose?.());
  expect(screen.queryByLabelText('Search Plan')).toBeNull();
  act(() => ref.current?.open());
  // Index 1 is full height, also for a sheet that first opened at half.
  expect(sheetProps().index).toBe(1);
});

it('a tapped row is chosen and closes the sheet', () => {
  const { ref, onPick } = renderSheet(1);
  act(() => ref.current?.open());
  fireEvent.press(screen.getByRole('button', { name: '₦980' }));
  // The callback receives the row's position in `labels`, not its text.
  expect(onPick).toHaveBeenCalledWith(1);
  expect(screen.queryByRole('button', { name: '₦980' })).toBeNull();
});
