/*
 * Checks the dropdown's caption, its list and its error border through what a user can reach:
 * roles, labels and text. The button's accessible name follows the caption, so the tests find it
 * by the default text, the caller's text or the last choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Dropdown } from '@/ui/Dropdown';
import { palette } from '@/ui/theme';

const states = ['Abuja', 'Lagos', 'Oyo'];

/**
 * Finds the button by its current caption, so it must be given the choice once one has been made.
 */
const borderOf = (name: string) =>
  (StyleSheet.flatten(screen.getByRole('button', { name }).props.style) as ViewStyle).borderColor;

describe('Dropdown', () => {
  it('shows the default caption until a choice is made', () => {
    render(<Dropdown data={states} />);
    expect(screen.getByText('Select an option')).toBeTruthy();
    expect(screen.queryByText('Lagos')).toBeNull();
  });

  it('opens its list on a press and hands the chosen entry to the caller', () => {
    const onSelectItem = jest.fn();
    render(<Dropdown data={states} text="State" onSelectItem={onSelectItem} />);
    fireEvent.press(screen.getByRole('button', { name: 'State' }));
    // The rows must carry the entries as labels, in the order of `data`.
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual(states);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Lagos' }));
    expect(onSelectItem).toHaveBeenCalledWith('Lagos');
    // Choosing also closes the list, and the button then takes the choice as its name.
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByRole('button', { name: 'Lagos' })).toBeTruthy();
  });

  it('keeps showing the last choice when the caller changes its caption', () => {
    const { rerender } = render(<Dropdown data={states} text="State" />);
    fireEvent.press(screen.getByRole('button', { name: 'State' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Oyo' }));
    // The choice is kept inside the dropdown, so a new `text` must not replace it.
    rerender(<Dropdown data={states} text="Select State" />);
    expect(screen.getByText('Oyo')).toBeTruthy();
    expect(screen.queryByText('Select State')).toBeNull();
  });

  it.each<[string, boolean | string | undefined, string]>([
    ['no error', undefined, palette.grayDark],
    ['error set', true, palette.red],
    ['an error text', 'Pick a state', palette.red],
  ])('with %s has the right border and shows no message', (_case, error, border) => {
    render(<Dropdown data={states} text="State" error={error} />);
    // Both `true` and a text turn the border red; the text itself is not drawn.
    expect(borderOf('State')).toBe(border);
    expect(screen.queryByText('Pick a state')).toBeNull();
  });
});
