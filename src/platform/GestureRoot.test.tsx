import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { GestureRoot, type GestureRootProps } from '@/platform/GestureRoot';
import { GestureRoot as WebGestureRoot } from '@/platform/GestureRoot.web';

describe.each<[string, ComponentType<GestureRootProps>, ComponentType]>([
  ['the phone', GestureRoot, GestureHandlerRootView],
  ['the web', WebGestureRoot, View],
])('the gesture root on %s', (_platform, Root, Host) => {
  it('wraps the app in its root view with the given style', () => {
    render(
      <Root style={{ flex: 1 }} testID="root">
        <Text>inside</Text>
      </Root>,
    );
    const root = screen.getByTestId('root');
    expect(root.props.style).toEqual(expect.objectContaining({ flex: 1 }));
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Host).length).toBeGreaterThan(0);
    if (Host === View) expect(screen.UNSAFE_queryAllByType(GestureHandlerRootView)).toHaveLength(0);
  });
});
