import BottomSheet, { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AboveKeyboard } from '@/ui/AboveKeyboard';
import { Theme } from '@/ui/theme';

const { shadow } = Theme();

export interface SheetLayerProps {
  sheetRef: RefObject<BottomSheet | null>;
  /** False while the sheet is dragged shut, so the layer cannot catch the screen's touches. */
  visible: boolean;
  index: number;
  snapPoints: string[];
  /** The hardware back. */
  onRequestClose: () => void;
  /** The sheet was dragged or tapped shut. */
  onClose: () => void;
  children?: ReactNode;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * A detached draggable sheet in its own modal layer, so that it covers the whole window wherever
 * it is rendered and keeps the screen's own providers.
 */
export function SheetLayer({
  sheetRef,
  visible,
  index,
  snapPoints,
  onRequestClose,
  onClose,
  children,
}: SheetLayerProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      {/* Over the keyboard the layer gets shorter and the sheet takes its heights from what is
          left, so the sheet is told not to lift itself as well. The root view in between is what
          gets shorter: the sheet's own container is placed absolutely and ignores padding. */}
      <AboveKeyboard>
        <GestureHandlerRootView style={styles.layer}>
          <BottomSheet
            ref={sheetRef}
            index={index}
            snapPoints={snapPoints}
            enableDynamicSizing={false}
            enablePanDownToClose
            detached
            android_keyboardInputMode="adjustResize"
            backdropComponent={Backdrop}
            onClose={onClose}
            style={styles.sheet}
            backgroundStyle={styles.background}
          >
            {children}
          </BottomSheet>
        </GestureHandlerRootView>
      </AboveKeyboard>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  sheet: { ...shadow, padding: 10, zIndex: 100 },
  background: { backgroundColor: '#fff' },
});
