import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConfirmNewPinScreen } from '@/screens/auth/ConfirmNewPinScreen';
import { renderChainScreen } from '@/test/renderChainScreen';
import { currentRoute, rootRouteNames } from '@/test/routeProbe';
import { StoreData } from '@/storage/storage';
import { fakeBiometrics, fakeKeyValueStore, fakeSecureStore, resetPlatformFakes } from '@/test/platformFakes';

async function pad(keys: string) {
  for (const key of keys) fireEvent.press(screen.getByLabelText(key === '<' ? 'backspace' : key));
  await act(async () => {});
}

const nothingStored = () => {
  expect(fakeSecureStore.setItem).not.toHaveBeenCalled();
  expect(fakeKeyValueStore.setItem).not.toHaveBeenCalled();
};

describe('ConfirmNewPinScreen', () => {
  beforeEach(() => resetPlatformFakes());

  it.each([
    { hardware: true, enrolled: true, next: 'enable biometric' },
    { hardware: true, enrolled: false, next: 'allow notification' },
    { hardware: false, enrolled: false, next: 'allow notification' },
  ])(
    'a match stores "pin", then "use_transaction_pin", then opens $next (hardware $hardware, enrolled $enrolled)',
    async ({ hardware, enrolled, next }) => {
      fakeBiometrics.set({ hardware, enrolled });
      await renderChainScreen('confirm new pin page', ConfirmNewPinScreen, { password: '13579' });
      expect(screen.getByText('Confirm your new pin')).toBeTruthy();
      await pad('13579');
      expect(fakeSecureStore.stored('pin')).toBe('"13579"');
      expect(fakeKeyValueStore.stored('use_transaction_pin')).toBe('true');
      const [pinWrite] = fakeSecureStore.setItem.mock.invocationCallOrder;
      const [switchWrite] = fakeKeyValueStore.setItem.mock.invocationCallOrder;
      expect(pinWrite).toBeLessThan(switchWrite);
      expect(currentRoute().name).toBe(next);
    },
  );

  it('turns "use_transaction_pin" on again although it had been switched off', async () => {
    await StoreData('use_transaction_pin', false);
    await renderChainScreen('confirm new pin page', ConfirmNewPinScreen, { password: '11111' });
    await pad('11111');
    expect(fakeKeyValueStore.stored('use_transaction_pin')).toBe('true');
  });

  it('a mismatch says so, stores nothing and keeps the entry; correcting the last digit stores it', async () => {
    await renderChainScreen('confirm new pin page', ConfirmNewPinScreen, { password: '12345' });
    fakeKeyValueStore.setItem.mockClear();
    await pad('12346');
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    nothingStored();
    expect(screen.getByLabelText('code box 5').props.value).toBe('6');
    expect(rootRouteNames()).toEqual(['testingPage', 'confirm new pin page']);

    await pad('<5');
    expect(fakeSecureStore.stored('pin')).toBe('"12345"');
    expect(rootRouteNames()).toEqual(['testingPage', 'confirm new pin page', 'enable biometric']);
  });

  it('a sixth character is neither compared nor stored', async () => {
    await renderChainScreen('confirm new pin page', ConfirmNewPinScreen, { password: '12345' });
    await pad('12340');
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    await pad('5');
    nothingStored();
    expect(rootRouteNames()).toEqual(['testingPage', 'confirm new pin page']);
  });

  it('one completed entry in the boxes stores and navigates once, although both checks fire', async () => {
    await renderChainScreen('confirm new pin page', ConfirmNewPinScreen, { password: '86420' });
    for (const [i, digit] of ['8', '6', '4', '2', '0'].entries()) {
      fireEvent.changeText(screen.getByLabelText(`code box ${i + 1}`), digit);
    }
    await act(async () => {});
    expect(fakeSecureStore.setItem).toHaveBeenCalledTimes(1);
    expect(rootRouteNames()).toEqual(['testingPage', 'confirm new pin page', 'enable biometric']);
  });

  it('typing into the boxes clears the message line', async () => {
    await renderChainScreen('confirm new pin page', ConfirmNewPinScreen, { password: '12345' });
    await pad('99999');
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('code box 5'), '');
    expect(screen.queryByText('Passwords do not match')).toBeNull();
  });
});
