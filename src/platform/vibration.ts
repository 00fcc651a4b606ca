/*
 * Starts a vibration through React Native; iOS uses a fixed length whatever `ms` says.
 */
import { Vibration } from 'react-native';

export function vibrate(ms: number): void {
  Vibration.vibrate(ms);
}
