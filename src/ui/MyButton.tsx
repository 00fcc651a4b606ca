/*
 * Draws a full-width button with either a caption or a glyph, or a busy box in its place. Presses
 * pass through the pressable, then the double-tap guard, then the caller's handler. The busy
 * branch returns a plain view without a handler, so nothing there can start the action again.
 */
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Loader } from '@/ui/Loader';
import { MyIcon, type IoniconName } from '@/ui/MyIcon';
import { MyPressable } from '@/ui/MyPressable';
import { Title } from '@/ui/Title';
import { palette, Theme } from '@/ui/theme';
import { usePreventDoubleTap } from '@/ui/usePreventDoubleTap';

const { shadow } = Theme();

export interface MyButtonProps {
  text?: string;
  onPress?: () => void;
  /** Shows this glyph in place of the caption. */
  iconButton?: IoniconName;
  transparent?: boolean;
  background?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /** Busy: a grey box with the loading picture that takes no presses. */
  isLoading?: boolean;
  /** Spoken name; the caption or the glyph's name unless given. */
  accessibilityLabel?: string;
}

/** The primary button. */
export function MyButton({
  text,
  onPress,
  iconButton,
  transparent,
  background,
  style,
  isLoading,
  accessibilityLabel,
}: MyButtonProps) {
  // Must stay above the busy return: React needs the same hooks in the same order on each render,
  // and `isLoading` can change between renders.
  const handlePress = usePreventDoubleTap(onPress);

  // The caller's `style`, `background` and spoken name are not applied to the busy box.
  if (isLoading) {
    return (
      <View style={styles.busy} accessibilityState={{ busy: true }}>
        <Loader />
      </View>
    );
  }

  // Later styles win: a `background` given with `transparent` fills the button but keeps the gray
  // border, and `style` can override both.
  return (
    <MyPressable
      accessibilityLabel={accessibilityLabel ?? text ?? iconButton}
      onPress={handlePress}
      style={[
        styles.button,
        transparent && styles.transparent,
        background !== undefined && { backgroundColor: background },
        style,
      ]}
    >
      {iconButton !== undefined ? (
        <MyIcon name={iconButton} color={palette.white} size={30} />
      ) : (
        <Title text={text} color={palette.white} bold uppercase />
      )}
    </MyPressable>
  );
}

/**
 * In the busy box the margin of 10 moves the left edge in and `left: -10` moves it back, so it
 * starts where the button did.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 50,
    borderRadius: 8,
    backgroundColor: palette.primary,
    ...shadow,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  transparent: {
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: palette.gray,
    elevation: 0,
  },
  busy: {
    width: '100%',
    height: 50,
    borderRadius: 8,
    backgroundColor: palette.gray,
    ...shadow,
    paddingVertical: 20,
    margin: 10,
    left: -10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
