/*
 * Tests the level 2 form from the choice of type to the dialog, the route and the log after a
 * submission. The HTTP request, the account refresh and the date picker are replaced, while the
 * form's own rules and the dialog store run for real. `renderLevel2` opens the form above the
 * profile page, `fill` enters the fields in the order the screen reveals them, and each test then
 * presses Submit or inspects what is shown. The request mock decides whether the check succeeds,
 * is refused or throws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/platform/logger';
import { forgetPendingAttempts } from '@/screens/purchases/confirm/usePurchaseAttempt';
import { GetUserDetails } from '@/services/account';
import { httpRequest, ServiceHttpError } from '@/services/httpLibrary';
import type { SiteSettings } from '@/services/site.types';
import { initialGlobalState } from '@/state/authSlice';
import { fakeProfile } from '@/test/fakeProfile';
import { renderWithProviders } from '@/test/renderWithProviders';
import { currentRoute, RouteProbe } from '@/test/routeProbe';
import { deferred, settle } from '@/test/settle';
import { dialogStore } from '@/ui/dialogStore';
import { navigationRef } from '@/navigation/navigationRef';

import { Level2 } from './Level2';

jest.mock('@/services/account');
// Only httpRequest is replaced. ServiceHttpError stays the real class, so the instanceof test in
// the screen recognises the errors these tests throw.
jest.mock('@/services/httpLibrary', () => ({
  ...jest.requireActual<object>('@/services/httpLibrary'),
  httpRequest: jest.fn(),
}));
// A picker that confirms 5 January 1990 at local midnight, or cancels.
jest.mock('@/platform/datePicker', () => ({
  // The fake is required inside the function because jest lifts this mock above the imports, where
  // an imported name could not be used yet.
  DatePicker: (props: { onConfirm: (day: Date) => void; onCancel: () => void }) =>
    jest.requireActual<typeof import('@/test/fakeDatePicker')>('@/test/fakeDatePicker').FakeDatePicker(props),
}));

const TOKEN = 'T-kyc-2';
const request = jest.mocked(httpRequest);

/**
 * The two charges differ on purpose, so that a charge shown for the wrong type is noticed. The
 * profile page is rendered first and the form opened on top of it, which gives a success somewhere
 * to go back to.
 */
function renderLevel2(site: SiteSettings = { kycOption: 'both', kycNinCharges: '100', kycBvnCharges: '50' }) {
  const rendered = renderWithProviders(<RouteProbe />, {
    routeName: 'profilePage',
    preloadedState: {
      auth: { ...initialGlobalState, token: TOKEN, user: fakeProfile({ kycstatus: '' }), siteSettings: site },
    },
    screens: { 'level 2': Level2 },
  });
  act(() => navigationRef.navigate('level 2'));
  return rendered;
}

const shown = (title: string) => dialogStore.snapshot().find((entry) => entry.title === title);

/**
 * The order is fixed: the number field exists only once a type is chosen. The dropdown is found by
 * its opening text, which the chosen type then replaces, so this works once per rendered form.
 */
function fill(type: 'NIN' | 'BVN', number: string, withDate = true) {
  fireEvent.press(screen.getByRole('button', { name: 'Select KYC type' }));
  fireEvent.press(screen.getByRole('menuitem', { name: type }));
  fireEvent.changeText(screen.getByLabelText(`Enter ${type}`), number);
  if (withDate) {
    fireEvent.press(screen.getByRole('button', { name: 'Select Date of Birth' }));
    fireEvent.press(screen.getByText('pick the day'));
  }
}

beforeEach(() => {
  forgetPendingAttempts();
  request.mockReset();
  jest.mocked(GetUserDetails).mockReset();
  // A promise that never settles keeps the refresh after a success from changing the profile in
  // the middle of a test.
  jest.mocked(GetUserDetails).mockReturnValue(new Promise(() => undefined));
  // The offset is UTC minus local time in minutes, so -60 means one hour ahead of UTC, in line
  // with the GMT+0100 expected in the date of birth below.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-60);
});
// Puts back the spied Date and logger methods, which would otherwise stay replaced in the tests
// that follow.
afterEach(() => jest.restoreAllMocks());

describe('the level 2 check', () => {
  // The option is matched in lower case only: 'nin' narrows the list to one type, while 'NIN',
  // like a missing option, offers both.
  it.each<[unknown, string[]]>([
    ['bvn', ['BVN']],
    ['nin', ['NIN']],
    ['NIN', ['NIN', 'BVN']],
    [undefined, ['NIN', 'BVN']],
  ])('offers the types of the option %p', (kycOption, types) => {
    // The missing option is an empty object and not undefined, because undefined would bring in
    // the default settings with their option 'both'.
    renderLevel2(kycOption === undefined ? {} : { kycOption: kycOption as string });
    fireEvent.press(screen.getByRole('button', { name: 'Select KYC type' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(types);
  });

  it('shows the chosen type charge, keeps the number on a change of type, and writes the picked day', () => {
    renderLevel2();
    fill('NIN', '12345678901');
    expect(screen.getByText('Kyc charges N100')).toBeTruthy();
    expect(screen.getByText('Jan 5, 1990')).toBeTruthy();
    // After a choice the dropdown's button carries the chosen type as its name, so it is reopened
    // through 'NIN'.
    fireEvent.press(screen.getByRole('button', { name: 'NIN' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'BVN' }));
    expect(screen.getByText('Kyc charges N50')).toBeTruthy();
    expect(screen.getByLabelText('Enter BVN').props.value).toBe('12345678901');
  });

  // The first row leaves the form untouched; the other two leave out exactly one field each, so
  // each of those must be enough to stop the submission.
  it.each([
    ['no type', () => undefined],
    ['no number', () => fill('BVN', '')],
    ['no date', () => fill('BVN', '22233344455', false)],
  ])('with %s says "Missing Fields" and sends nothing', (_case, act_) => {
    renderLevel2();
    act_();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(shown('Missing Fields')).toMatchObject({
      type: 'danger',
      textBody: 'Please fill all the fields.',
    });
    expect(request).not.toHaveBeenCalled();
  });

  it('sends the fields once, then "KYC Verified", back to the profile and a refresh', async () => {
    // The reply is held back so that the screen can be examined while the check is still running.
    const reply = deferred<Awaited<ReturnType<typeof httpRequest>>>();
    request.mockReturnValue(reply.promise);
    renderLevel2();
    fill('BVN', '22233344455');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    // While the attempt is busy the button can no longer be found by its text, so a second press
    // has nothing to hit.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await act(async () => reply.resolve({ status: 'success', message: 'Verified' }));
    expect(request).toHaveBeenCalledTimes(1);
    // Only the listed properties are compared, so the timeout is left out of this check. The form
    // is a list of pairs, whose order is therefore compared too.
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'verify-kyc',
        method: 'POST',
        token: TOKEN,
        form: [
          ['setkycoption', 'bvn'],
          ['dob', 'Fri Jan 05 1990 00:00:00 GMT+0100'],
          ['vernumber', '22233344455'],
        ],
      }),
    );
    expect(shown('KYC Verified')).toMatchObject({ type: 'success', textBody: 'Verified' });
    // The form is left only after the attempt is no longer busy, so this also shows that its lock
    // was released.
    expect(currentRoute().name).toBe('profilePage');
    expect(GetUserDetails).toHaveBeenCalledWith({ token: TOKEN });
  });

  it('keeps the form after a refusal', async () => {
    request.mockResolvedValue({ status: 'fail', message: 'The number does not match' });
    renderLevel2();
    fill('NIN', '12345678901');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(shown('Upgrade Failed')).toMatchObject({ type: 'danger', textBody: 'The number does not match' });
    expect(currentRoute().name).toBe('level 2');
    expect(screen.getByLabelText('Enter NIN').props.value).toBe('12345678901');
  });

  // The first error carries a status and a reply body with a token, the second has neither. The
  // log must hold the message and the status in both cases and nothing of the body.
  it.each([
    ['an HTTP error', new ServiceHttpError('Request failed with status code 500', 500, { token: 'x' })],
    ['a transport failure', new ServiceHttpError('Network request failed', undefined, undefined, 'network')],
  ])(
    'after %s logs only the description and status, shows nothing and keeps the form',
    async (_case, error) => {
      const lines: unknown[][] = [];
      jest.spyOn(logger, 'error').mockImplementation((...line: unknown[]) => void lines.push(line));
      request.mockRejectedValue(error);
      renderLevel2();
      fill('NIN', '12345678901');
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      await settle();
      // A thrown request ends without any dialog, unlike a refusal, which is answered with
      // "Upgrade Failed".
      expect(dialogStore.snapshot()).toEqual([]);
      expect(currentRoute().name).toBe('level 2');
      // toEqual treats a property that is undefined like one that is absent, so the second row,
      // which has no status, passes with the same expectation.
      expect(lines).toEqual([['KYC verification failed:', { message: error.message, status: error.status }]]);
      // Looks for the identity number, the birth year and the session token anywhere in the logged
      // lines.
      expect(JSON.stringify(lines)).not.toMatch(/12345678901|1990|T-kyc-2/);
      expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    },
  );
});
