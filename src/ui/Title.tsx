import {
  StyleSheet,
  Text,
  type ColorValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { breakpoints, palette } from '@/ui/theme';

export interface TitleProps {
  text?: string | number;
  /** Bold, large, in the primary colour. */
  header?: boolean;
  small?: boolean;
  /** Any value gives start alignment; without it the text is centred. */
  position?: string;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  link?: boolean;
  uppercase?: boolean;
  error?: boolean;
  bold?: boolean;
  textTransform?: TextStyle['textTransform'];
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
}

/** One run of text. Later inputs win over earlier ones in the order of the style list below. */
export function Title({
  text,
  header,
  small,
  position,
  color,
  style,
  link,
  uppercase,
  error,
  bold,
  textTransform,
  numberOfLines,
  ellipsizeMode,
}: TitleProps) {
  return (
    <Text
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      style={[
        styles.base,
        position === undefined ? styles.centred : styles.start,
        header && styles.header,
        small && styles.small,
        color !== undefined && { color },
        style,
        link && styles.link,
        uppercase && styles.uppercase,
        error && styles.error,
        bold && styles.bold,
        textTransform !== undefined && { textTransform },
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontSize: breakpoints.wide400 ? 20 : 16, letterSpacing: 1.5, color: palette.black },
  centred: { textAlign: 'center' },
  start: { textAlign: 'left' },
  header: { fontWeight: 'bold', fontSize: breakpoints.wide600 ? 30 : 20, color: palette.primary },
  small: { fontSize: breakpoints.wide400 ? 15 : 12, letterSpacing: 0 },
  link: { color: 'blue', marginLeft: 5 },
  uppercase: { textTransform: 'uppercase' },
  error: { color: palette.red },
  bold: { fontWeight: 'bold' },
});
