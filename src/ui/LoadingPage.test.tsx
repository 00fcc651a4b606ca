/*
 * Checks the busy layer through its flattened style and through what a default query can see, both
 * shown and hidden.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { LoadingPage } from '@/ui/LoadingPage';
import { startWindowSize } from '@/ui/theme';

/**
 * A default query skips hidden elements, so the hidden layer has to be asked for explicitly. Its
 * style is an array and is merged before comparing.
 */
function layerStyle(): ViewStyle {
  return StyleSheet.flatten(
    screen.getByTestId('loading-page', { includeHiddenElements: true }).props.style,
  ) as ViewStyle;
}

describe('LoadingPage', () => {
  it('covers the window above everything while shown', () => {
    render(<LoadingPage show />);
    expect(layerStyle()).toMatchObject({
      position: 'absolute',
      top: 0,
      width: startWindowSize.windowWidth,
      height: startWindowSize.windowHeight,
      zIndex: 300,
      display: 'flex',
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it.each([
    ['show not set', undefined],
    ['show false', false],
  ])('with %s stays in the tree but is not displayed and takes no touches', (_case, show) => {
    render(<LoadingPage show={show} />);
    expect(layerStyle()).toMatchObject({ display: 'none', pointerEvents: 'none' });
    // The loader is still mounted here; the query misses it because its parent is hidden.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
