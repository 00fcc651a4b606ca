import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MyPressable } from '@/ui/MyPressable';
import { fakeVibration } from '@/test/platformFakes';

describe('MyPressable', () => {
  it('vibrates for 50 ms and then runs onPress', () => {
    const order: string[] = [];
    fakeVibration.vibrate.mockImplementation((ms) => order.push(`vibrate ${ms}`));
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
    expect(fakeVibration.vibrate).toHaveBeenCalledWith(50);
  });
});
