/*
 * Runs the airtime receipt through the test navigator, with the history and account services
 * mocked and the share and capture platform calls faked. Each test calls `open`, which navigates
 * to the route with one transaction record and waits for the loads to settle before anything is
 * read from the screen. The cases cover which reference is requested, how status picks face and
 * colour, what appears when details are missing or raise an error, and how the toggle behaves
 * around a capture. The mocks are shared by the tests, so `beforeEach` puts back the successful
 * replies that single tests then override.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { logger } from '@/platform/logger';
import { GetUserDetails } from '@/services/account';
import { GetTransactionDetails } from '@/services/history';
import type { TransactionRecord } from '@/services/history.types';
import { ServiceHttpError } from '@/services/httpLibrary';
import { fakeProfile } from '@/test/fakeProfile';
import { loadIconFonts, signedIn, success } from '@/test/homeFakes';
import { fakeShare, fakeViewShot, resetPlatformFakes } from '@/test/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';
import { dialogStore } from '@/ui/dialogStore';
import { CONNECTION_TEXT } from '@/ui/failureText';

import { AirtimeReceipt } from './AirtimeReceipt';

// babel-jest lifts these calls above the imports, so the screen is loaded with the mocked
// services.
jest.mock('@/services/history');
jest.mock('@/services/account');

const details = jest.mocked(GetTransactionDetails);
const profile = jest.mocked(GetUserDetails);

/**
 * `type` is empty on purpose: the Service row then falls back to `servicename`. The money fields
 * are raw strings, so the grouped and padded figures seen later come from the screen's formatting.
 */
const DETAILS = {
  date: '2025-06-10 14:05:09',
  type: '',
  servicename: 'Airtime',
  servicedesc: 'MTN VTU N150',
  amount: '1500',
  oldbal: '2000',
  newbal: '500',
};

/**
 * Navigates only after the first render, because `navigationRef` needs a mounted container.
 * Responses must be arranged before this call, as the screen starts both requests on mount.
 */
async function open(data: TransactionRecord & { ref?: string }) {
  await loadIconFonts();
  const view = renderWithProviders(<></>, {
    preloadedState: signedIn(),
    screens: { airtimeReceipt: AirtimeReceipt as ComponentType },
  });
  act(() => navigationRef.navigate('airtimeReceipt', { data }));
  await settle();
  return view;
}

/**
 * Counts the children of the element two levels above the label, so a test can tell that the row
 * is still drawn when its value is blank.
 */
const valueOf = (label: string) => {
  const row = screen.getByText(label).parent?.parent;
  return row?.children.length;
};

// `mockReset` also drops replies and rejections set by the previous test, which would otherwise
// carry over.
beforeEach(() => {
  resetPlatformFakes();
  details.mockReset().mockResolvedValue({ status: 'success', response: DETAILS });
  profile.mockReset().mockResolvedValue(success(fakeProfile({ wallet: '500.00' })));
});

it('shows the receipt of the reference, with the money behind "More Details"', async () => {
  const { store } = await open({ transref: 'TRX1', status: 'Success', apiresponse: 'Delivered' });
  expect(details).toHaveBeenCalledWith({ token: expect.any(String), ref: 'TRX1' });
  expect(screen.getByText('TRX1')).toBeTruthy();
  expect(screen.getByText('Jun 10, 2025')).toBeTruthy();
  expect(screen.getByText('2:05 PM')).toBeTruthy();
  // An empty type shows the service name.
  expect(screen.getByText('Airtime')).toBeTruthy();
  // The money rows start collapsed, so the label is absent until the toggle is pressed.
  expect(screen.queryByText('Amount:')).toBeNull();

  fireEvent.press(screen.getByText('More Details'));
  expect(screen.getByText('₦1,500.00')).toBeTruthy();
  expect(screen.getByText('2,000.00')).toBeTruthy();
  expect(screen.getByText('500.00')).toBeTruthy();
  expect(screen.getByText('Delivered')).toBeTruthy();
  fireEvent.press(screen.getByText('Less Details'));
  expect(screen.queryByText('Amount:')).toBeNull();

  // The profile refresh reaches the store.
  const user = store.getState().auth.user;
  // The store may hold an empty string as the user, hence the `typeof` narrowing; a user that is
  // not an object makes the expression false and fails the check.
  expect(typeof user === 'object' && user.wallet).toBe('500.00');
});

it('prefers `ref` to `transref`', async () => {
  await open({ ref: 'R-9', transref: 'TRX1', status: 'Success' });
  expect(details).toHaveBeenCalledWith({ token: expect.any(String), ref: 'R-9' });
});

// The lower-case row shows that matching ignores case. A missing status gives no face, no
// background colour and an empty label, yet the label box is still drawn.
it.each([
  ['Success', 'green', 'happy face'],
  ['success', 'green', 'happy face'],
  ['Failed', 'red', 'sad face'],
  ['Processing', 'orange', 'neutral face'],
  [undefined, undefined, undefined],
])('status %p shows on %p with the %p', async (status, colour, face) => {
  await open({ transref: 'T', status });
  // Collecting the faces into one list catches a second face as well as a missing one.
  const faces = ['happy face', 'sad face', 'neutral face'].filter((id) => screen.queryByTestId(id));
  expect(faces).toEqual(face ? [face] : []);
  const label = screen.getByTestId('status label');
  expect(StyleSheet.flatten(label.props.style).backgroundColor).toBe(colour);
  expect(
    within(label).getByText(status ? status.charAt(0).toUpperCase() + status.slice(1) : ''),
  ).toBeTruthy();
});

it.each<[string, () => void]>([
  ['a reply other than success', () => details.mockResolvedValue({ status: 'fail', message: 'Not yours' })],
  ['details without fields', () => details.mockResolvedValue({ status: 'success', response: {} })],
])('shows empty values, never placeholders, after %s', async (_case, arrange) => {
  arrange();
  await open({ transref: 'T', status: 'Success' });
  fireEvent.press(screen.getByText('More Details'));
  // Formatting a missing date or amount could yield any of these texts; the rows must stay blank
  // instead.
  expect(screen.queryByText(/Invalid Date|NaN|undefined|0\.00/)).toBeNull();
  expect(screen.getByText('T')).toBeTruthy();
  // A reply that arrives without success raises nothing, so no toast is due, not even for its
  // message.
  expect(dialogStore.snapshot()).toEqual([]);
  expect(valueOf('Amount:')).toBeGreaterThan(0);
});

// The first error has no status and gets the general connection text. The second carries a
// readable message in its body. The third has a plain string as body, so the fixed sentence is
// used.
it.each([
  [
    'a lost connection',
    new ServiceHttpError('Network request failed', undefined, undefined, 'network'),
    CONNECTION_TEXT,
  ],
  [
    'an unknown reference',
    new ServiceHttpError('Request failed with status code 404', 404, {
      status: 'fail',
      message: 'Transaction not found',
    }),
    'Transaction not found',
  ],
  [
    'a status with no message',
    new ServiceHttpError('Request failed with status code 500', 500, 'oops'),
    'An error occurred',
  ],
])('a raised failure (%s) shows the "Error" toast in plain words', async (_case, error, text) => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  details.mockRejectedValue(error);
  await open({ transref: 'T', status: 'Failed' });
  expect(dialogStore.snapshot()).toEqual([
    expect.objectContaining({ kind: 'toast', title: 'Error', textBody: text }),
  ]);
  // The failed load still ends the busy state, so the receipt is drawn from the route's own data.
  expect(screen.getByText('Ref No:')).toBeTruthy();
});

describe('Share', () => {
  it('hides the toggle for the capture, shares the JPEG and shows the toggle again', async () => {
    await open({ transref: 'T', status: 'Success' });
    // Starts undefined, so the later check for false also fails if the capture never ran.
    let toggleDuringCapture: boolean | undefined;
    fakeViewShot.captureJpeg.mockImplementation(async () => {
      toggleDuringCapture = screen.queryByText('More Details') !== null;
      return 'file:///tmp/receipt.jpg';
    });
    fireEvent.press(screen.getByText('Share'));
    // The screen pauses 50 ms before capturing, so the wait has to outlast that pause.
    await settle(100);
    expect(toggleDuringCapture).toBe(false);
    expect(fakeShare.shareFile).toHaveBeenCalledWith('file:///tmp/receipt.jpg', 'image/jpeg');
    expect(screen.getByText('More Details')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['the capture', () => fakeViewShot.captureJpeg.mockRejectedValue(new Error('no view'))],
    ['the share sheet', () => fakeShare.shareFile.mockRejectedValue(new Error('dismissed'))],
  ])('logs a failure of %s and brings the toggle back', async (_case, arrange) => {
    const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await open({ transref: 'T', status: 'Success' });
    // Either step can fail here; both sit in the same `try`, which is why one log text fits both
    // cases.
    arrange();
    fireEvent.press(screen.getByText('Share'));
    await settle(100);
    expect(log).toHaveBeenCalledWith('Error capturing view:', expect.any(Error));
    expect(screen.getByText('More Details')).toBeTruthy();
    // A failed share is logged only; the customer sees no toast.
    expect(dialogStore.snapshot()).toEqual([]);
  });
});
