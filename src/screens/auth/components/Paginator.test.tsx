import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Paginator } from '@/screens/auth/components/Paginator';

const W = 400;

describe('Paginator', () => {
  it.each([
    { offset: 0, widths: [20, 10, 10, 10], opacities: [1, 0.3, 0.3, 0.3], note: 'first slide' },
    {
      offset: W / 4,
      widths: [17.5, 12.5, 10, 10],
      opacities: [0.825, 0.475, 0.3, 0.3],
      note: 'a quarter on',
    },
    { offset: W / 2, widths: [15, 15, 10, 10], opacities: [0.65, 0.65, 0.3, 0.3], note: 'half way' },
    { offset: W, widths: [10, 20, 10, 10], opacities: [0.3, 1, 0.3, 0.3], note: 'second slide' },
    { offset: 3 * W, widths: [10, 10, 10, 20], opacities: [0.3, 0.3, 0.3, 1], note: 'last slide' },
    { offset: 5 * W, widths: [10, 10, 10, 10], opacities: [0.3, 0.3, 0.3, 0.3], note: 'past the end' },
    { offset: -W, widths: [10, 10, 10, 10], opacities: [0.3, 0.3, 0.3, 0.3], note: 'before the start' },
  ])('sizes the dots from the scroll offset: $note', ({ offset, widths, opacities }) => {
    const scrollX = new Animated.Value(0);
    render(<Paginator count={4} scrollX={scrollX} pageWidth={W} />);
    act(() => scrollX.setValue(offset));
    const dots = screen.getAllByTestId(/^slide dot/).map((dot) => StyleSheet.flatten(dot.props.style));
    expect(dots).toHaveLength(4);
    dots.forEach((dot, i) => {
      expect(dot.width).toBeCloseTo(widths[i]);
      expect(dot.opacity).toBeCloseTo(opacities[i]);
    });
  });
});
