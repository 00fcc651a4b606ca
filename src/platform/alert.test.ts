import { Alert } from 'react-native';

import { plainAlert } from '@/platform/alert';

jest.unmock('@/platform/alert');

it('shows the platform alert with the title, text and buttons as given', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'OK', onPress: jest.fn() }];
  plainAlert('Error', 'Login failed. Please try again.', buttons);
  expect(alert).toHaveBeenCalledWith('Error', 'Login failed. Please try again.', buttons);
});
