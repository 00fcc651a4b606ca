/*
 * Checks the status feature from the button that opens it down to the pure row rules. The screen
 * tests preload the store, press the button and read the bars by test ID, so the route parameter,
 * the choice of record and the drawing are covered together. The last group calls the helpers
 * directly with malformed input that would be tedious to stage through the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { NetworkStatusEntry } from '@/services/catalogue.types';
import { initialGlobalState, setAirtimeNetwork, setDataNetwork } from '@/state/authSlice';
import { renderWithProviders } from '@/test/renderWithProviders';

import { NetworkStatus } from './NetworkStatus';
import { NetworkStatusButton } from './NetworkStatusButton';
import { capitaliseWords, clampPercent, networkStatusRows, statusColour } from './networkStatusRows';

/**
 * One complete record with mixed forms: a count sent as text, statuses in different letter cases
 * and one of two words. `over` is spread last, so a test's own values win.
 */
const figures = (over: NetworkStatusEntry = {}): NetworkStatusEntry => ({
  mtnCount: 90,
  mtnStatus: 'success',
  mtnsmeCount: 40,
  mtnsmeStatus: 'average',
  mtncgCount: '75',
  mtncgStatus: 'success',
  airtelCount: 10,
  airtelStatus: 'DANGER',
  gloCount: 55,
  gloStatus: 'Success',
  nineMobileCount: 60,
  nineMobileStatus: 'fair service',
  ...over,
});

/**
 * Opens the screen as a user would, with separate airtime and data records, and returns the render
 * result so a test can dispatch to its store afterwards.
 */
async function openFromButton(
  type: string | undefined,
  airtime: NetworkStatusEntry = figures(),
  data: NetworkStatusEntry = figures(),
) {
  const rendered = renderWithProviders(<NetworkStatusButton type={type} />, {
    preloadedState: {
      auth: { ...initialGlobalState, airtimeNetWorkStatus: airtime, dataNetworkStatus: data },
    },
    screens: { 'network status': NetworkStatus as ComponentType },
  });
  fireEvent.press(screen.getByRole('button', { name: 'View Network Status' }));
  // Let the icon fonts finish loading inside act.
  await act(async () => undefined);
  return rendered;
}

/**
 * Strips the " bar" suffix from the test IDs, leaving the row names in the order they are drawn.
 */
const barNames = () =>
  screen.getAllByTestId(/ bar$/).map((bar) => String(bar.props.testID).replace(/ bar$/, ''));
const bar = (name: string) => screen.getByTestId(`${name} bar`);

describe('the network status button', () => {
  // An undefined type behaves as airtime, which leaves out the two data-only MTN rows.
  it.each<[string | undefined, string[]]>([
    [undefined, ['MTN', 'Airtel', 'Glo', '9Mobile']],
    ['airtime', ['MTN', 'Airtel', 'Glo', '9Mobile']],
    ['data', ['MTN', 'MTN SME', 'MTN CG', 'Airtel', 'Glo', '9Mobile']],
  ])('with type %p opens the screen with the rows %p', async (type, names) => {
    await openFromButton(type);
    expect(screen.getByText('Network Status')).toBeTruthy();
    expect(barNames()).toEqual(names);
  });

  it('shows its two lines', () => {
    renderWithProviders(<NetworkStatusButton />, { screens: {} });
    expect(screen.getByText('View Network Status')).toBeTruthy();
    expect(screen.getByText('Check Network Status Before Purchase')).toBeTruthy();
  });
});

describe('the network status screen', () => {
  it('draws a data figure as a bar, a percentage and the capitalised word', async () => {
    await openFromButton('data');
    expect(bar('MTN SME')).toHaveStyle({ width: '40%', backgroundColor: 'orange' });
    expect(screen.getByText('40% Average')).toHaveStyle({ color: 'orange' });
    expect(bar('Airtel')).toHaveStyle({ width: '10%', backgroundColor: 'red' });
    expect(bar('Glo')).toHaveStyle({ width: '55%', backgroundColor: 'green' });
    expect(screen.getByText('60% Fair Service')).toBeTruthy();
  });

  it('takes the airtime rows from the airtime figures', async () => {
    // The same field differs between the two records, so 12% can only have come from the airtime
    // one; 88% would mean they were swapped.
    await openFromButton(undefined, figures({ mtnCount: 12 }), figures({ mtnCount: 88 }));
    expect(bar('MTN')).toHaveStyle({ width: '12%' });
  });

  it.each<['airtime' | 'data']>([['airtime'], ['data']])(
    'shows %s figures that arrive after it opened',
    async (kind) => {
      // Both records start empty, so the full bar seen later must come from the dispatch.
      const { store } = await openFromButton(kind === 'data' ? 'data' : undefined, {}, {});
      expect(bar('Glo')).toHaveStyle({ width: '0%', backgroundColor: 'orange' });
      // With no status word the drawn text is "0% " with a trailing blank, which the query trims
      // by default before comparing.
      expect(screen.getAllByText('0%').length).toBeGreaterThan(0);

      // `act` flushes the rerender that the store change causes, so the next lines see the new
      // figures.
      act(() => {
        store.dispatch(kind === 'data' ? setDataNetwork(figures()) : setAirtimeNetwork(figures()));
      });
      expect(bar('Glo')).toHaveStyle({ width: '55%', backgroundColor: 'green' });
      expect(screen.getByText('55% Success')).toBeTruthy();
    },
  );

  it('never draws NaN or undefined for missing figures', async () => {
    await openFromButton('data', {}, {});
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
    // Missing figures still give every data row; rows are not dropped for lack of a count.
    expect(barNames()).toHaveLength(6);
  });
});

describe('the row rules', () => {
  // Infinity gives 0, not 100, because a figure that is not finite is rejected before it is
  // clamped.
  it.each<[unknown, number]>([
    [-5, 0],
    [150, 100],
    [undefined, 0],
    ['40', 40],
    [' 62.5 ', 62.5],
    ['abc', 0],
    ['', 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [null, 0],
  ])('a count of %p fills %p%%', (count, percent) => {
    expect(clampPercent(count)).toBe(percent);
  });

  it.each<[unknown, string]>([
    ['danger', 'red'],
    ['DANGER', 'red'],
    ['Success', 'green'],
    ['success', 'green'],
    ['warning', 'orange'],
    ['', 'orange'],
    [undefined, 'orange'],
    [3, 'orange'],
  ])('status %p is drawn %s', (status, colour) => {
    expect(statusColour(status)).toBe(colour);
  });

  // Only first letters are raised and the rest stays as sent, hence "DANGER" is unchanged.
  // Anything that is not text reads as an empty word.
  it.each<[unknown, string]>([
    ['average', 'Average'],
    ['fair service', 'Fair Service'],
    ['DANGER', 'DANGER'],
    [undefined, ''],
    [7, ''],
  ])('the word %p reads %p', (word, shown) => {
    expect(capitaliseWords(word)).toBe(shown);
  });

  it('treats a record that is not one as empty', () => {
    // The cast gets a null past the type checker, to cover a value the declared type rules out.
    const rows = networkStatusRows(null as unknown as NetworkStatusEntry, false);
    // The logo is left out of the comparison, since it is a component and not part of the fallback
    // being checked.
    expect(rows.map(({ name, percent, word, colour }) => ({ name, percent, word, colour }))).toEqual([
      { name: 'MTN', percent: 0, word: '', colour: 'orange' },
      { name: 'Airtel', percent: 0, word: '', colour: 'orange' },
      { name: 'Glo', percent: 0, word: '', colour: 'orange' },
      { name: '9Mobile', percent: 0, word: '', colour: 'orange' },
    ]);
  });
});
