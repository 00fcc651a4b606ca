import { plainAlert } from '@/platform/alert.web';
import { dialogStore } from '@/ui/dialogStore';

beforeEach(() => dialogStore.clear());

describe('plain alerts in the browser', () => {
  it('shows an in-app dialog and runs the first button when it closes', () => {
    const retry = jest.fn();
    plainAlert('Authentication Failed', 'Please try again or use password login.', [
      { text: 'Retry', onPress: retry },
      { text: 'Cancel' },
    ]);

    const [dialog] = dialogStore.snapshot();
    expect(dialog).toMatchObject({
      kind: 'dialog',
      title: 'Authentication Failed',
      textBody: 'Please try again or use password login.',
      button: 'Retry',
    });
    expect(retry).not.toHaveBeenCalled();

    dialogStore.dismiss(dialog.id);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('closes with "OK" when no button is given', () => {
    plainAlert('OTP required');
    const [dialog] = dialogStore.snapshot();
    expect(dialog).toMatchObject({ title: 'OTP required', textBody: undefined, button: 'OK' });
    expect(() => dialogStore.dismiss(dialog.id)).not.toThrow();
  });
});
