import { authenticate, enrolledLevel } from '@/platform/biometrics.web';
import { buildSettings } from '@/platform/config';

jest.mock('@/platform/config', () => ({ buildSettings: jest.fn() }));

const prompt = { promptMessage: 'Confirm payment', disableDeviceFallback: true };
const testGlobal = globalThis as { __VORELA_TEST_FINGERPRINT__?: unknown };

afterEach(() => {
  delete testGlobal.__VORELA_TEST_FINGERPRINT__;
});

function build(e2e: boolean) {
  jest.mocked(buildSettings).mockReturnValue({ apiBaseUrl: '', e2e });
}

describe('biometrics in the browser', () => {
  it.each([
    [true, 'success', 'strong', { success: true }],
    [true, 'cancel', 'strong', { success: false, error: 'user_cancel' }],
    [true, 'fail', 'strong', { success: false, error: 'authentication_failed' }],
    [true, undefined, 'none', { success: false, error: 'not_available' }],
    [true, 'maybe', 'none', { success: false, error: 'not_available' }],
    [false, 'success', 'none', { success: false, error: 'not_available' }],
  ])('with the test build %s and the test fingerprint %s', async (e2e, fingerprint, level, result) => {
    build(e2e);
    testGlobal.__VORELA_TEST_FINGERPRINT__ = fingerprint;
    await expect(enrolledLevel()).resolves.toBe(level);
    await expect(authenticate(prompt)).resolves.toStrictEqual(result);
  });
});
