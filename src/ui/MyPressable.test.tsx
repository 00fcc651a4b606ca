import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { vibrate } from '@/platform/vibration';
import { MyPressable } from '@/ui/MyPressable';

jest.mock('@/platform/vibration', () => ({ vibrate: jest.fn() }));

const vibrateMock = vibrate as jest.MockedFunction<typeof vibrate>;

describe('MyPressable', () => {
  beforeEach(() => vibrateMock.mockReset());

  it('vibrates for 50 ms and then runs onPress', () => {
    const order: string[] = [];
    vibrateMock.mockImplementation((ms) => order.push(`vibrate ${ms}`));
    render(
      <MyPressable accessibilityLabel="Pay" onPress={() => order.push('press')}>
        <Text>Pay</Text>
      </MyPressable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(order).toEqual(['vibrate 50', 'press']);
  });

  it('vibrates even without onPress', () => {
    render(
      <MyPressable accessibilityLabel="Nothing">
        <Text>Nothing</Text>
      </MyPressable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Nothing' }));
    expect(vibrateMock).toHaveBeenCalledWith(50);
  });
});
