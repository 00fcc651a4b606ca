/*
 * Draws a full-width button with a caption and an icon and leaves the navigation to the caller
 * through `onPress`.
 */
import { StyleSheet } from 'react-native';

import { MyIcon } from '@/ui/MyIcon';
import { MyPressable } from '@/ui/MyPressable';
import { Row } from '@/ui/Row';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

/**
 * The form must park its input before it leaves, since this button stores nothing. `text` is both
 * the visible caption and the accessibility label, so changing it also changes the name by which
 * tests find the button.
 */
export interface SelectContactButtonProps {
  onPress: () => void;
  text?: string;
}

/** Opens the saved-number list from a purchase form. */
export function SelectContactButton({ onPress, text = 'Select From Contact' }: SelectContactButtonProps) {
  return (
    <MyPressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.button}>
      <Row style={styles.row}>
        <Title text={text} color={palette.white} bold position="left" />
        <MyIcon material name="users" size={22} color={palette.white} />
      </Row>
    </MyPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    backgroundColor: palette.primary,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 15,
    marginVertical: 10,
  },
  row: { justifyContent: 'space-between' },
});
