import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { MyPressable } from '@/ui/MyPressable';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

export interface TransparentButtonProps {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Caption colour. */
  color?: ColorValue;
  borderColor?: ColorValue;
}

/** The outlined secondary button. */
export function TransparentButton({
  text,
  onPress,
  style,
  color = palette.primary,
  borderColor = palette.primary,
}: TransparentButtonProps) {
  return (
    <MyPressable accessibilityLabel={text} onPress={onPress} style={[styles.button, { borderColor }, style]}>
      <Title text={text} color={color} bold uppercase style={styles.caption} />
    </MyPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 50,
    padding: 10,
    borderRadius: 8,
    marginVertical: 10,
    backgroundColor: 'transparent',
    borderWidth: 2,
    justifyContent: 'center',
  },
  // A fixed size: this caption does not follow the window width.
  caption: { fontSize: 18 },
});
