import * as LocalAuthentication from 'expo-local-authentication';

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

export async function hasHardware(): Promise<boolean> {
  try {
    return await LocalAuthentication.hasHardwareAsync();
  } catch {
    return false;
  }
}

export async function isEnrolled(): Promise<boolean> {
  try {
    return await LocalAuthentication.isEnrolledAsync();
  } catch {
    return false;
  }
}

/** Shows the biometric prompt; never raises. */
export async function authenticate(prompt: BiometricPrompt): Promise<BiometricResult> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: prompt.promptMessage,
      disableDeviceFallback: prompt.disableDeviceFallback,
      ...(prompt.fallbackLabel !== undefined && { fallbackLabel: prompt.fallbackLabel }),
      ...(prompt.cancelLabel !== undefined && { cancelLabel: prompt.cancelLabel }),
    });
    return result.success ? { success: true } : { success: false, error: result.error };
  } catch (error) {
    return { success: false, error: error instanceof Error ? error.message : String(error), raised: true };
  }
}
