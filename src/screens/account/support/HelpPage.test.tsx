/*
 * Checks the help code screen with the service call replaced: the loading state, the codes shown
 * as text, and the same quiet ending for each kind of failure. The token is put in the preloaded
 * state, so the tests can follow it into the request and make sure it stays out of the log.
 */
import { act, screen } from '@testing-library/react-native';

import { logger } from '@/platform/logger';
import { ServiceHttpError } from '@/services/httpLibrary';
import { GetHelpCodes } from '@/services/support';
import { initialGlobalState } from '@/state/authSlice';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HelpPage } from './HelpPage';

jest.mock('@/services/support');

const TOKEN = 'T-help-42';
/**
 * One `hId` is a number and the other a string, as the screen has to accept both.
 */
const CODES = [
  { hId: 1, title: 'MTN data balance', content: '*323#' },
  { hId: '3', title: 'GLO data balance', content: '*127*0#' },
];

function renderPage() {
  return renderWithProviders(<HelpPage />, {
    routeName: 'helpPage',
    preloadedState: { auth: { ...initialGlobalState, token: TOKEN } },
  });
}

beforeEach(() => {
  // Drops calls and replies left from the previous test, which would otherwise upset the counts.
  jest.mocked(GetHelpCodes).mockReset();
  // Keeps expected errors out of the test output and records them for counting.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the help codes', () => {
  it('shows each code as received, with no press action of its own', async () => {
    // The promise callback runs at once, so `answer` is assigned before the page renders. Holding
    // the reply back makes the loading state observable.
    let answer!: (body: Awaited<ReturnType<typeof GetHelpCodes>>) => void;
    jest.mocked(GetHelpCodes).mockReturnValue(new Promise((done) => (answer = done)));
    renderPage();
    expect(screen.getByText('Help Codes')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(GetHelpCodes).toHaveBeenCalledWith({ token: TOKEN });

    await act(async () => answer({ status: 'success', response: CODES }));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('GLO data balance')).toBeTruthy();
    expect(screen.getByText('*127*0#')).toBeTruthy();
    expect(screen.getByText('*323#')).toBeTruthy();
    // Only the header's two buttons: a code is neither copied nor dialled.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Go back', 'Home']);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a refusal', async () => ({ status: 'fail', message: 'Not now' })],
    ['a body that is no record', async () => '<html>busy</html>'],
    ['a success without a list', async () => ({ status: 'success', response: { hId: 1 } })],
    [
      'an HTTP error',
      async () => Promise.reject(new ServiceHttpError('Request failed with status code 500', 500)),
    ],
    ['a transport failure', async () => Promise.reject(new ServiceHttpError('Network request failed'))],
  ])('ends busy with an empty grid and one log line after %s', async (_case, reply) => {
    // The cast lets through bodies that do not fit the declared reply type, which is the point of
    // these cases.
    jest.mocked(GetHelpCodes).mockImplementation(reply as never);
    renderPage();
    // An empty `act` lets the settled reply and the state updates it causes run before the checks.
    await act(async () => undefined);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('*323#')).toBeNull();
    expect(logger.error).toHaveBeenCalledTimes(1);
    // All arguments of the log call are joined into one string, so the token is looked for in the
    // message and the details alike.
    const line = JSON.stringify(jest.mocked(logger.error).mock.calls[0]);
    expect(line).toContain('Error fetching help codes:');
    expect(line).not.toContain(TOKEN);
    expect(line).not.toContain('Bearer');
  });
});
