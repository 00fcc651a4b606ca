import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { AppRouteName } from '@/navigation/appRoutes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SecondaryHeader } from '@/ui/SecondaryHeader';

function Stacked() {
  return <SecondaryHeader text="buy airtime" />;
}
function Tabs() {
  return <Text>home tabs</Text>;
}

const deepRoutes: AppRouteName[] = ['buyAirtimePage', 'buyDataPage', 'examPinPage'];

function renderStack() {
  return renderWithProviders(<Text>first screen</Text>, {
    routeName: 'slider',
    screens: { buyAirtimePage: Stacked, buyDataPage: Stacked, examPinPage: Stacked, bottomTabs: Tabs },
  });
}

function open(routes: AppRouteName[]) {
  for (const route of routes) {
    act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: route } }));
  }
}

const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

describe('SecondaryHeader', () => {
  it.each([1, 2, 3])('home leaves a single "bottomTabs" on its first page from a depth of %i', (depth) => {
    renderStack();
    open(deepRoutes.slice(0, depth));
    expect(rootRoutes()).toHaveLength(depth + 1);

    fireEvent.press(lastButton('Home'));

    expect(rootRoutes().map((route) => [route.name, route.params])).toEqual([
      ['bottomTabs', { page: 'homePage' }],
    ]);
    expect(screen.getByText('home tabs')).toBeTruthy();
  });

  it('back returns to the screen before', () => {
    renderStack();
    open(['buyAirtimePage', 'buyDataPage']);
    fireEvent.press(lastButton('Go back'));
    expect(rootRoutes().map((route) => route.name)).toEqual(['slider', 'buyAirtimePage']);
  });

  it('with hideBack shows the title and the home button only', () => {
    renderWithProviders(<SecondaryHeader text="transaction status" hideBack />, {
      routeName: 'transaction status',
    });
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
    expect(screen.getByText('transaction status')).toBeTruthy();
  });

  it('sits 10 points below the top safe-area inset', () => {
    renderWithProviders(<SecondaryHeader text="receipt" />, {
      routeName: 'airtimeReceipt',
      insets: { top: 24 },
    });
    const bar = screen.UNSAFE_getByType(SecondaryHeader).children[0];
    expect(
      typeof bar === 'string' ? undefined : StyleSheet.flatten(bar.props.style as ViewStyle),
    ).toMatchObject({
      marginTop: 34,
      marginBottom: 10,
    });
  });
});
