import { authenticate, enrolledLevel } from '@/platform/biometrics';
import { GetData, StoreData } from '@/storage/storage';
import { fakeBiometrics, fakeSecureStore, resetPlatformFakes } from '@/test/platformFakes';

beforeEach(resetPlatformFakes);

const prompt = { promptMessage: 'Confirm payment', disableDeviceFallback: true };

describe('the device fakes', () => {
  it('stand in for the platform modules and follow what the test sets', async () => {
    fakeBiometrics.set({ weakOnly: true });
    await expect(enrolledLevel()).resolves.toBe('weak');
    fakeBiometrics.set({ hardware: false, result: { success: false, error: 'user_cancel' } });
    await expect(enrolledLevel()).resolves.toBe('none');
    await expect(authenticate(prompt)).resolves.toStrictEqual({ success: false, error: 'user_cancel' });
    expect(fakeBiometrics.authenticate).toHaveBeenCalledWith(prompt);
  });

  it('start every test afresh', async () => {
    await StoreData('pin', '12345');
    fakeBiometrics.set({ hardware: false, weakOnly: true });
    fakeSecureStore.failNextWrite();

    resetPlatformFakes();

    await expect(GetData('pin')).resolves.toBeNull();
    await expect(enrolledLevel()).resolves.toBe('strong');
    expect(fakeBiometrics.enrolledLevel).toHaveBeenCalledTimes(1);
    await StoreData('pin', '54321');
    await expect(GetData('pin')).resolves.toBe('54321');
  });

  it('are the same in modules loaded in an isolated registry', async () => {
    fakeBiometrics.set({ result: { success: false, error: 'lockout' } });
    let isolated: typeof import('@/platform/biometrics') | undefined;
    jest.isolateModules(() => {
      isolated = require('@/platform/biometrics') as typeof import('@/platform/biometrics');
    });
    await expect(isolated?.authenticate(prompt)).resolves.toStrictEqual({ success: false, error: 'lockout' });
  });
});
