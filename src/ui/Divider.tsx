/*
 * Draws a separator line as the bottom border of an otherwise empty view.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme';

/** A full-width horizontal rule. */
export function Divider() {
  return <View style={styles.rule} />;
}

/**
 * Stretching itself keeps the rule visible where the parent centres its children.
 */
const styles = StyleSheet.create({
  rule: {
    alignSelf: 'stretch',
    borderBottomWidth: 2,
    borderBottomColor: palette.gray,
    borderTopColor: 'transparent',
    margin: 10,
  },
});
