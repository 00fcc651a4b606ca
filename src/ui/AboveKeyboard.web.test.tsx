import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AboveKeyboard } from '@/ui/AboveKeyboard.web';

describe('AboveKeyboard in the browser', () => {
  it('adds no view of its own around what it holds', () => {
    render(
      <AboveKeyboard>
        <View testID="form">
          <Text>Amount</Text>
        </View>
      </AboveKeyboard>,
    );
    expect(screen.root).toBe(screen.getByTestId('form'));
  });
});
