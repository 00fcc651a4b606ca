import type { BiometricLevel, BiometricPrompt, BiometricResult } from '@/platform/biometrics';
import { buildSettings } from '@/platform/config';

// Browsers have no fingerprint reader here. A browser scenario may switch a test fingerprint
// on, and only a build made for those scenarios listens to it.
type TestFingerprint = 'success' | 'cancel' | 'fail';

function testFingerprint(): TestFingerprint | undefined {
  if (!buildSettings().e2e) return undefined;
  const value = (globalThis as { __VORELA_TEST_FINGERPRINT__?: unknown }).__VORELA_TEST_FINGERPRINT__;
  return value === 'success' || value === 'cancel' || value === 'fail' ? value : undefined;
}

export function offersPasscodeBesideStrong(): boolean {
  return true;
}

export async function enrolledLevel(): Promise<BiometricLevel> {
  return testFingerprint() !== undefined ? 'strong' : 'none';
}

export async function authenticate(_prompt: BiometricPrompt): Promise<BiometricResult> {
  switch (testFingerprint()) {
    case 'success':
      return { success: true };
    case 'cancel':
      return { success: false, error: 'user_cancel' };
    case 'fail':
      return { success: false, error: 'authentication_failed' };
    default:
      return { success: false, error: 'not_available' };
  }
}
