/*
 * Shows a notice in a transparent modal with one button to dismiss it. It keeps no state: the
 * parent decides when it is visible and must lower that flag in onClose, or the popup stays up.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { textOf } from '@/services/guards';
import type { HomeNotice } from '@/services/catalogue.types';
import { MyButton } from '@/ui/MyButton';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

export interface NoticePopupProps {
  /**
   * The subject and message pass through textOf before display, so a reply with odd fields does
   * not reach the Title as it came.
   */
  notice: HomeNotice;
  visible: boolean;
  /**
   * Called by the Ok button and, through onRequestClose, by the Android back button.
   */
  onClose: () => void;
}

/** The service's home notice, over a dimmed screen. */
export function NoticePopup({ notice, visible, onClose }: NoticePopupProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Title header text={textOf(notice.subject)} />
          <Title text={textOf(notice.message)} style={styles.gap} />
          <MyButton text="Ok" onPress={onClose} style={styles.gap} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 300,
    padding: 20,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: palette.white,
  },
  gap: { marginTop: 10 },
});
