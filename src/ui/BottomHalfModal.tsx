import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AboveKeyboard } from '@/ui/AboveKeyboard';
import { Glyph } from '@/ui/MyIcon';
import { breakpoints, palette, startWindowSize } from '@/ui/theme';

export interface BottomHalfModalProps {
  isModalVisible: boolean;
  /** Called by the close mark; the caller clears its flag there. */
  toggleModal: () => void;
  children?: ReactNode;
}

/** A modal sheet at the bottom of the window. It never closes itself: the caller owns `isModalVisible`. */
export function BottomHalfModal({ isModalVisible, toggleModal, children }: BottomHalfModalProps) {
  const { top, bottom } = useSafeAreaInsets();

  return (
    <Modal
      transparent
      visible={isModalVisible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={toggleModal}
    >
      {/* A modal is a window of its own, which the app's root does not lift. */}
      <AboveKeyboard>
        <View style={[styles.backdrop, { paddingTop: top }]}>
          <View style={[styles.sheet, { paddingBottom: Math.max(bottom, 20) }]}>
            {children}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={toggleModal}
              style={styles.close}
            >
              <Glyph set="feather" name="x" size={26} color={palette.grayDark} />
            </Pressable>
          </View>
        </View>
      </AboveKeyboard>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    margin: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    backgroundColor: palette.white,
    height: startWindowSize.windowHeight * 0.8,
    // Over the keyboard it gets shorter, below the status bar, rather than pushing its top off.
    flexShrink: 1,
    width: breakpoints.wide600 ? 600 : '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 25,
  },
  close: { position: 'absolute', right: 10, top: 10, zIndex: 1 },
});
