import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { palette } from '@/ui/theme';

export interface TextAreaProps {
  /** Placeholder, and the field's spoken name. */
  text?: string;
  value?: string;
  /** Gets the text exactly as typed: blanks and line breaks stay. */
  onChangeText?: (text: string) => void;
  props?: TextInputProps;
}

/** A multi-line field, four lines tall at first and growing to 150 points. */
export function TextArea({ text, value, onChangeText, props }: TextAreaProps) {
  return (
    <TextInput
      accessibilityLabel={text}
      placeholder={text}
      value={value}
      onChangeText={onChangeText}
      multiline
      numberOfLines={4}
      textAlignVertical="top"
      style={styles.field}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 96,
    maxHeight: 150,
    padding: 10,
    marginVertical: 10,
    borderWidth: 2,
    borderColor: palette.gray,
    borderRadius: 10,
    fontSize: 16,
    color: palette.black,
    textAlignVertical: 'top',
  },
});
