import BottomSheet, { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Theme } from '@/ui/theme';

const { shadow } = Theme();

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

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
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
    <Modal
      transparent
      visible={raised}
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => setRaised(false)}
    >
      <GestureHandlerRootView style={styles.layer}>
        <BottomSheet
          ref={sheet}
          index={index}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enablePanDownToClose
          detached
          backdropComponent={Backdrop}
          onClose={() => setRaised(false)}
          style={styles.sheet}
          backgroundStyle={styles.background}
        >
          {children}
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1 },
  sheet: { ...shadow, padding: 10, zIndex: 100 },
  background: { backgroundColor: '#fff' },
});
