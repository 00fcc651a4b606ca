import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { MyIcon, type IoniconName, type MaterialIconName } from '@/ui/MyIcon';
import { removeWhiteSpace } from '@/ui/removeWhiteSpace';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

type LeadingIcon = { icon?: IoniconName; material?: false } | { icon?: MaterialIconName; material: true };

export type MyInputProps = LeadingIcon & {
  /** Placeholder while the field is empty. */
  text?: string;
  value?: string;
  /** Gets the typed text with every white-space character removed. */
  onChangeText?: (text: string) => void;
  /** Applied last, over everything above; a screen that needs its text as typed passes its own value and handler here. */
  props?: TextInputProps;
  password?: boolean;
  type?: KeyboardTypeOptions;
  maxLength?: number;
  /** A non-empty text turns the border red and is shown under the field. */
  error?: string;
  style?: StyleProp<ViewStyle>;
};

/** The common single-line text field with a leading glyph. */
export function MyInput({
  text,
  value,
  onChangeText,
  props,
  password,
  type,
  maxLength,
  error,
  style,
  ...lead
}: MyInputProps) {
  // Each field starts masked and keeps its own masking.
  const [hidden, setHidden] = useState(true);
  const hasError = typeof error === 'string' && error !== '';

  return (
    <View style={[styles.container, style]}>
      {lead.icon !== undefined ? (
        <View style={styles.lead}>
          {lead.material ? (
            <MyIcon material name={lead.icon} size={30} color={palette.black} />
          ) : (
            <MyIcon name={lead.icon} size={30} color={palette.black} />
          )}
        </View>
      ) : null}
      <TextInput
        accessibilityLabel={text}
        placeholder={text}
        value={value}
        onChangeText={(typed) => onChangeText?.(removeWhiteSpace(typed))}
        secureTextEntry={password ? hidden : undefined}
        keyboardType={type ?? 'default'}
        maxLength={maxLength}
        style={[styles.field, hasError && styles.fieldError]}
        {...props}
      />
      {password ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          onPress={() => setHidden((was) => !was)}
          style={styles.eye}
        >
          <MyIcon name={hidden ? 'eye' : 'eye-off'} size={30} />
        </Pressable>
      ) : null}
      {hasError ? <Title text={error} small error position="left" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: -10 },
  lead: { position: 'absolute', left: 10, top: 43, zIndex: 1, opacity: 0.8, pointerEvents: 'none' },
  // The top margin sets the field so that the glyphs placed from the container's top sit on its middle.
  field: {
    marginTop: 30,
    padding: 10,
    paddingLeft: 45,
    borderRadius: 10,
    fontSize: 20,
    borderWidth: 2,
    borderColor: palette.grayDark,
    color: palette.black,
  },
  fieldError: { borderColor: palette.red },
  eye: { position: 'absolute', right: 20, top: 40, zIndex: 1 },
});
