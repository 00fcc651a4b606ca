/*
 * Presses the pad's keys by accessibility label and checks what it hands to its callback, and
 * which keys it offers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MyVirtualKeyBoard } from '@/screens/auth/components/MyVirtualKeyBoard';

function pressKeys(keys: string[]) {
  for (const key of keys) fireEvent.press(screen.getByLabelText(key));
}

describe('MyVirtualKeyBoard', () => {
  // One report is expected per key press, so backspace on an empty pad still reports an empty
  // string, as in the third case.
  it.each([
    { keys: ['1', '2', '3'], reports: ['1', '12', '123'] },
    { keys: ['1', '2', '3', 'backspace'], reports: ['1', '12', '123', '12'] },
    { keys: ['backspace', '7', 'backspace', 'backspace'], reports: ['', '7', '', ''] },
    {
      keys: ['1', '2', '3', '4', '5', '6', '0'],
      reports: ['1', '12', '123', '1234', '12345', '123456', '1234560'],
    },
  ])('reports its whole text after every key: $keys', ({ keys, reports }) => {
    const onPress = jest.fn();
    render(<MyVirtualKeyBoard onPress={onPress} />);
    pressKeys(keys);
    expect(onPress.mock.calls.map(([text]) => text)).toEqual(reports);
  });

  // The grid has twelve cells but eleven buttons: the blank cell is a plain View with no button
  // role.
  it('shows the ten digits and a backspace key, and no decimal key', () => {
    render(<MyVirtualKeyBoard onPress={jest.fn()} />);
    const labels = screen.getAllByRole('button').map((key) => key.props.accessibilityLabel);
    expect(labels).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'backspace']);
  });
});
