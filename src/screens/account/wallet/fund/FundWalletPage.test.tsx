/*
 * Mounts the funding page in a navigator whose two target routes are small probes, then presses
 * each card and reads the current route. The real target pages, with their loading, stay out of
 * the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FundWalletPage } from './FundWalletPage';

/**
 * Builds a screen component that shows its route's name, since the navigator takes components and
 * not elements.
 */
const Probe = (name: string) =>
  function RouteProbe() {
    return <Text>{name}</Text>;
  };

describe('FundWalletPage', () => {
  it.each([
    [
      'Bank Transfer',
      'Pay with automatic bank transfer and get credited on your wallet instantly',
      'bankTransferPage',
    ],
    [
      'Manual Transfer',
      'Transfer money directly to admin and send him proof of payment to get credited',
      'manualFundingPage',
    ],
  ] as const)('offers "%s" with its text, opening %s', async (header, text, route) => {
    renderWithProviders(<FundWalletPage />, {
      routeName: 'fundWalletPage',
      screens: { bankTransferPage: Probe('bankTransferPage'), manualFundingPage: Probe('manualFundingPage') },
    });
    // Before the container is ready there is no current route to read and navigation has no
    // effect.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(screen.getByText('Add Money')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: header }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });
});
