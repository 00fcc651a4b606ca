import type BottomSheet from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';

import { SheetLayer } from '@/ui/SheetLayer';

export interface ListSheetHandle {
  /** The first call brings the sheet up at `openIndex`; later calls at `reopenIndex`. */
  open: () => void;
  close: () => void;
}

export interface ListSheetProps {
  snapPoints: string[];
  openIndex: number;
  reopenIndex: number;
  children?: ReactNode;
}

/**
 * A detached sheet over the screen that the customer can pull down to close. It is present from
 * its first opening on; while dragged shut its modal layer is taken down so it cannot catch the
 * screen's touches.
 */
export const ListSheet = forwardRef<ListSheetHandle, ListSheetProps>(function ListSheet(
  { snapPoints, openIndex, reopenIndex, children },
  ref,
) {
  const [present, setPresent] = useState(false);
  const [raised, setRaised] = useState(false);
  const [index, setIndex] = useState(openIndex);
  const sheet = useRef<BottomSheet>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (present) {
          setIndex(reopenIndex);
          if (raised) sheet.current?.snapToIndex(reopenIndex);
        }
        setPresent(true);
        setRaised(true);
      },
      close: () => {
        sheet.current?.close();
        setRaised(false);
      },
    }),
    [present, raised, reopenIndex],
  );

  if (!present) return null;

  return (
    <SheetLayer
      sheetRef={sheet}
      visible={raised}
      index={index}
      snapPoints={snapPoints}
      onRequestClose={() => setRaised(false)}
      onClose={() => setRaised(false)}
    >
      {children}
    </SheetLayer>
  );
});
