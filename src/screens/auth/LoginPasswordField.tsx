import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { palette } from '@/ui/theme';

/** Eye in a speech bubble while hidden, the plain eye while shown. */
export const EYE_HIDDEN = '\u{1F441}\u{FE0F}\u{200D}\u{1F5E8}\u{FE0F}';
export const EYE_SHOWN = '\u{1F441}\u{FE0F}';

export interface LoginPasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  shown: boolean;
  onToggleShown: () => void;
  busy: boolean;
}

/** The password field of the sign-in screen; the text reaches the screen exactly as typed. */
export function LoginPasswordField({
  value,
  onChangeText,
  shown,
  onToggleShown,
  busy,
}: LoginPasswordFieldProps) {
  return (
    <View style={styles.wrap}>
      <TextInput
        accessibilityLabel="Password"
        placeholder="Enter your password"
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={!shown}
        autoCapitalize="none"
        editable={!busy}
        style={styles.field}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Hide password' : 'Show password'}
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={onToggleShown}
        style={styles.eye}
      >
        <Text style={styles.eyeText}>{shown ? EYE_SHOWN : EYE_HIDDEN}</Text>
      </Pressable>
    </View>
  );
}

export const fieldStyle = {
  borderWidth: 2,
  borderColor: palette.gray,
  borderRadius: 10,
  padding: 12,
  fontSize: 18,
  color: palette.black,
  backgroundColor: palette.white,
} as const;

const styles = StyleSheet.create({
  wrap: { justifyContent: 'center' },
  field: { ...fieldStyle, paddingRight: 56 },
  eye: { position: 'absolute', right: 12, padding: 4 },
  eyeText: { fontSize: 22 },
});
