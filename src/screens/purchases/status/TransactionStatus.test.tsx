/*
 * Checks the screen shown after a purchase: what it says for each status, how it copes with odd
 * data, and where its buttons lead. Each test builds a real stack of home, form and status screen,
 * then reads the route names and the visible text. A mount counter tells a fresh home screen from
 * one that was merely uncovered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { TransactionResult } from '@/navigation/routes';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TransactionStatus } from './TransactionStatus';
import { rootRouteNames } from '@/test/routeProbe';

/**
 * Shared by the whole file, so `openStatus` sets it back to zero before each render.
 */
let homeMounts = 0;

function HomeTabs() {
  // The empty dependency list makes this run once per mount and not on rerenders, so the counter
  // measures mounts.
  useEffect(() => {
    homeMounts += 1;
  }, []);
  return <Text>home tabs</Text>;
}

function AirtimeForm() {
  return <Text>airtime form</Text>;
}

/** Home, the airtime form over it, and the status screen on top, as after a purchase. */
async function openStatus(data: unknown) {
  homeMounts = 0;
  renderWithProviders(<HomeTabs />, {
    routeName: 'bottomTabs',
    screens: { buyAirtimePage: AirtimeForm, 'transaction status': TransactionStatus as ComponentType },
  });
  // Each navigation gets its own `act`, so the form is settled in the stack before the status
  // screen goes over it.
  act(() => navigationRef.navigate('buyAirtimePage'));
  // The cast lets tests pass data that breaks the declared type, such as plain text or nothing.
  act(() => navigationRef.navigate('transaction status', { data: data as TransactionResult }));
  // Let the icon fonts finish loading inside act.
  await act(async () => undefined);
}

describe('the status shown', () => {
  // Letter case does not matter for a known status. Everything unrecognised, including a number, a
  // record or no status, is expected to read as processing, not as a success or a failure.
  it.each<[string, string, string, string, unknown]>([
    ['"SUCCESS"', 'Successful', 'green', 'Success', 'SUCCESS'],
    ['"success"', 'Successful', 'green', 'Success', 'success'],
    ['"Fail"', 'Failed', 'red', 'Failed', 'Fail'],
    ['"processing"', 'Processing', 'orange', 'Processing', 'processing'],
    ['"pending"', 'Processing', 'orange', 'Processing', 'pending'],
    ['"failed"', 'Processing', 'orange', 'Processing', 'failed'],
    ['a number', 'Processing', 'orange', 'Processing', 1],
    ['a record', 'Processing', 'orange', 'Processing', { status: 'success' }],
    ['none', 'Processing', 'orange', 'Processing', undefined],
  ])(
    'status %s reads "Transaction %s" in %s with the %s picture',
    async (_case, word, colour, picture, status) => {
      await openStatus({ status, message: 'Your line was credited' });

      expect(screen.getByText(`Transaction ${word}`)).toHaveStyle({ color: colour });
      expect(screen.getByLabelText(picture)).toBeTruthy();
      expect(screen.getByText('Your line was credited')).toBeTruthy();
    },
  );

  it.each<[string, unknown]>([
    ['no message', { status: 'success' }],
    ['a message that is a record', { status: 'success', message: { text: 'x' } }],
    ['no data at all', undefined],
    ['data that is text', 'success'],
  ])('with %s it shows the heading and nothing odd', async (_case, data) => {
    await openStatus(data);
    // Both words are allowed because the cases differ: those with a success record read
    // Successful, while absent or textual data has no status and reads Processing.
    expect(screen.getByText(/^Transaction (Successful|Processing)$/)).toBeTruthy();
    expect(screen.queryByText(/undefined|\[object Object\]|NaN/)).toBeNull();
    // Only words count here: the icon fonts draw single glyphs once they load.
    const words = screen.queryAllByText(/[A-Za-z]/).map((t) => t.props.children as unknown);
    // Comparing the full list also proves that no message line was drawn, which a search for odd
    // text alone would miss.
    expect(words).toEqual([expect.stringMatching(/^Transaction /), 'Buy Again', 'No Thanks']);
  });
});

describe('the ways on', () => {
  it('"Buy Again" goes back to the form', async () => {
    await openStatus({ status: 'success', message: 'Done' });
    fireEvent.press(screen.getByRole('button', { name: 'Buy Again' }));
    // Only the status screen is popped, so the form underneath is still there to use again.
    expect(rootRouteNames()).toEqual(['bottomTabs', 'buyAirtimePage']);
    expect(screen.getByText('airtime form')).toBeTruthy();
  });

  it.each([['No Thanks'], ['Home']])(
    '"%s" leaves one home tabs screen, freshly shown, and no airtime form',
    async (caption) => {
      await openStatus({ status: 'success', message: 'Done' });
      // Still one mount: opening the two screens over home did not mount it again.
      expect(homeMounts).toBe(1);
      fireEvent.press(screen.getByRole('button', { name: caption }));
      await act(async () => undefined);
      // A single route shows that the stack was replaced; navigating to a second home on top would
      // leave the old form below.
      expect(rootRouteNames()).toEqual(['bottomTabs']);
      expect(screen.queryByText('airtime form')).toBeNull();
      expect(screen.getByText('home tabs')).toBeTruthy();
      // Mounted again, so the home screen loads the balance after the purchase.
      expect(homeMounts).toBe(2);
    },
  );

  it('has no back arrow, only the home button', async () => {
    await openStatus({ status: 'success' });
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
  });
});
