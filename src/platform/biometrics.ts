import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

export interface BiometricPrompt {
  promptMessage: string;
  fallbackLabel?: string;
  cancelLabel?: string;
  /** True hides the device passcode as a way round the fingerprint. */
  disableDeviceFallback: boolean;
}

export interface BiometricResult {
  success: boolean;
  /** The platform's reason, such as "user_cancel", or the message of a prompt that failed. */
  error?: string;
  /** Set when the prompt itself failed rather than the customer not passing it. */
  raised?: boolean;
}

/**
 * The best biometrics the phone has enrolled. Only "strong" (Android class 3, such as a fingerprint)
 * may stand in for a PIN or a password: "weak" ones include camera face unlock, which a photo fools.
 */
export type BiometricLevel = 'none' | 'weak' | 'strong';

export async function enrolledLevel(): Promise<BiometricLevel> {
  try {
    switch (await LocalAuthentication.getEnrolledLevelAsync()) {
      case LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG:
        return 'strong';
      case LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK:
        return 'weak';
      default:
        return 'none';
    }
  } catch {
    return 'none';
  }
}

/**
 * Whether the prompt can offer the device passcode beside strong biometrics. Android 9 and 10
 * cannot, and the module crashes the app building such a prompt.
 */
export function offersPasscodeBesideStrong(): boolean {
  return !(Platform.OS === 'android' && (Platform.Version === 28 || Platform.Version === 29));
}

function strongWithPasscodeUnsupported(prompt: BiometricPrompt): boolean {
  return !prompt.disableDeviceFallback && !offersPasscodeBesideStrong();
}

/** Shows the biometric prompt, which takes strong biometrics only; never raises. */
export async function authenticate(prompt: BiometricPrompt): Promise<BiometricResult> {
  if (strongWithPasscodeUnsupported(prompt)) {
    return {
      success: false,
      error: 'Android 9 and 10 cannot offer strong biometrics with the device passcode',
      raised: true,
    };
  }
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: prompt.promptMessage,
      disableDeviceFallback: prompt.disableDeviceFallback,
      biometricsSecurityLevel: 'strong',
      ...(prompt.fallbackLabel !== undefined && { fallbackLabel: prompt.fallbackLabel }),
      ...(prompt.cancelLabel !== undefined && { cancelLabel: prompt.cancelLabel }),
    });
    return result.success ? { success: true } : { success: false, error: result.error };
  } catch (error) {
    return { success: false, error: error instanceof Error ? error.message : String(error), raised: true };
  }
}
