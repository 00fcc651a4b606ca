import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarProps } from 'react-native';

/**
 * A screen's own status bar, in force only while the screen is focused. A plain one stays mounted
 * under the screens pushed above it, and the last mounted bar wins, so a dark screen's light bar
 * would stay over the white screens that follow; unfocused, the next bar down (the app's own)
 * applies instead.
 */
export function FocusedStatusBar(props: StatusBarProps) {
  return useIsFocused() ? <StatusBar {...props} /> : null;
}
