import BottomSheet, { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { TransparentButton } from '@/ui/TransparentButton';
import { Theme } from '@/ui/theme';

const { shadow } = Theme();
const SNAP_POINTS = ['80%', '100%'];

export interface BottomSheetButtonHandle {
  /** Removes the sheet at once; the next press brings it up afresh. */
  closeModel: () => void;
}

export interface BottomSheetButtonProps {
  buttonText?: string;
  children?: ReactNode;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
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
        <Modal
          transparent
          visible={present && raised}
          animationType="none"
          statusBarTranslucent
          onRequestClose={() => sheet.current?.close()}
        >
          <GestureHandlerRootView style={styles.layer}>
            <BottomSheet
              ref={sheet}
              index={0}
              snapPoints={SNAP_POINTS}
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
      </>
    );
  },
);

const styles = StyleSheet.create({
  layer: { flex: 1 },
  sheet: { ...shadow, padding: 10, zIndex: 100 },
  background: { backgroundColor: '#fff' },
});
