import type BottomSheet from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';

import { SheetLayer } from '@/ui/SheetLayer';
import { TransparentButton } from '@/ui/TransparentButton';

const SNAP_POINTS = ['80%', '100%'];

export interface BottomSheetButtonHandle {
  /** Removes the sheet at once; the next press brings it up afresh. */
  closeModel: () => void;
}

export interface BottomSheetButtonProps {
  buttonText?: string;
  children?: ReactNode;
}

/**
 * An outlined button that opens a draggable sheet holding `children`.
 *
 * The sheet lives in a modal layer so that it covers the whole window wherever the button sits
 * and keeps the screen's own providers. While the sheet is present but dragged shut, that layer
 * is taken down so it cannot catch the screen's touches; the next press raises it at 80% again.
 */
export const BottomSheetButton = forwardRef<BottomSheetButtonHandle, BottomSheetButtonProps>(
  function BottomSheetButton({ buttonText = 'Create A Ticket', children }, ref) {
    const [present, setPresent] = useState(false);
    const [raised, setRaised] = useState(false);
    const sheet = useRef<BottomSheet>(null);

    useImperativeHandle(
      ref,
      () => ({
        closeModel: () => {
          setPresent(false);
          setRaised(false);
        },
      }),
      [],
    );

    const open = () => {
      if (present && raised) sheet.current?.snapToIndex(0);
      setPresent(true);
      setRaised(true);
    };

    return (
      <>
        <TransparentButton text={buttonText} onPress={open} />
        <SheetLayer
          sheetRef={sheet}
          visible={present && raised}
          index={0}
          snapPoints={SNAP_POINTS}
          onRequestClose={() => sheet.current?.close()}
          onClose={() => setRaised(false)}
        >
          {children}
        </SheetLayer>
      </>
    );
  },
);
