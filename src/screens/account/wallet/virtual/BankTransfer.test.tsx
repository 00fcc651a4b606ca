import { Ionicons } from '@expo/vector-icons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { logger } from '@/platform/logger';
import { GetUserDetails } from '@/services/account';
import { GetSiteDetails } from '@/services/site';
import type { UserProfile } from '@/services/account.types';
import type { Outcome } from '@/services/reply.types';
import type { SiteSettings } from '@/services/site.types';
import { GenerateVirtualAccount } from '@/services/wallet';
import { initialGlobalState } from '@/state/authSlice';
import { fakeClipboard } from '@/test/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CONNECTION_TEXT } from '@/ui/failureText';

import { BankTransfer } from './BankTransfer';
import { COPY_MARK_MS } from './useCopiedFlag';

jest.mock('@/services/account');
jest.mock('@/services/site');
jest.mock('@/services/wallet');

const getProfile = jest.mocked(GetUserDetails);
const getSite = jest.mocked(GetSiteDetails);
const generate = jest.mocked(GenerateVirtualAccount);

const seeded: UserProfile = {
  phone: '08031234567',
  kycstatus: '',
  wemabank: { status: 'on', account: '7812345670', charges: '50', chargestype: 'flat' },
  moniepointbank: { status: 'On', account: '6012345671', charges: 1.5, chargestype: 'percent' },
  sterlingbank: { status: 'ON', account: '' },
  fidelitybank: { status: 'off', account: '4012345679' },
  gtbank: { status: 'on', account: '0123456782', charges: 0 },
};

const withSterling: UserProfile = {
  ...seeded,
  sterlingbank: { status: 'ON', account: '8000000102', charges: '50', chargestype: 'flat' },
};

const reply = <R,>(response: R): Outcome<R> => ({ status: 'success', response });
const failure = { failed: true as const, reason: 'network' as const, message: 'Network request failed' };

function Level2Probe() {
  return <Text>level 2 screen</Text>;
}

async function openScreen(user: UserProfile = seeded) {
  const view = renderWithProviders(<BankTransfer />, {
    preloadedState: { auth: { ...initialGlobalState, token: 'T1', user } },
    routeName: 'bankTransferPage',
    screens: { 'level 2': Level2Probe },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

const copyMarks = () =>
  screen
    .UNSAFE_queryAllByType(Ionicons)
    .map((icon) => icon.props.name as string)
    .filter((name) => name === 'copy-outline' || name === 'checkmark-outline');

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  for (const call of [getProfile, getSite, generate]) call.mockReset();
});

describe('BankTransfer', () => {
  it('lists the offered slots in order: cards with their fee line, buttons for slots without an account', async () => {
    await openScreen();
    expect(
      screen.getByText(
        'Transfer to any of the account numbers below and it would be credited to your account\u00a0automatically',
      ),
    ).toBeTruthy();
    const shown = screen
      .getAllByText(/Bank$|^Get |^\d{10}$|^Transaction fee/)
      .map((node) => node.props.children as string);
    expect(shown).toEqual([
      'Wema Bank',
      '7812345670',
      'Transaction fee N50 ',
      'Moniepoint Bank',
      '6012345671',
      'Transaction fee 1.5 %',
      'Get Sterling Bank',
      'GT Bank',
      '0123456782',
    ]);
    expect(screen.queryByText('4012345679')).toBeNull();
  });

  it('shows the header and the intro only when no slot is on', async () => {
    await openScreen({ phone: '08031234567', wemabank: { status: 'off', account: '1' } });
    expect(screen.getByText('Bank Transfer')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /^Copy|^Get/ })).toEqual([]);
  });

  describe('copy', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('puts the number on the clipboard and marks every card until 2000 ms after the first of two copies', async () => {
      await openScreen();
      expect(copyMarks()).toEqual(['copy-outline', 'copy-outline', 'copy-outline']);

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy 7812345670' })));
      expect(fakeClipboard.copyText).toHaveBeenLastCalledWith('7812345670');
      expect(copyMarks()).toEqual(['checkmark-outline', 'checkmark-outline', 'checkmark-outline']);

      await act(async () => jest.advanceTimersByTime(1000));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy 6012345671' })));
      expect(fakeClipboard.copyText).toHaveBeenLastCalledWith('6012345671');

      await act(async () => jest.advanceTimersByTime(COPY_MARK_MS - 1000 - 1));
      expect(copyMarks()).toContain('checkmark-outline');
      await act(async () => jest.advanceTimersByTime(1));
      expect(copyMarks()).toEqual(['copy-outline', 'copy-outline', 'copy-outline']);
    });

    it('shows no mark when the clipboard refuses the text', async () => {
      fakeClipboard.copyText.mockResolvedValueOnce(false);
      await openScreen();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy 7812345670' })));
      expect(fakeClipboard.copyText).toHaveBeenCalledWith('7812345670');
      expect(copyMarks()).toEqual(['copy-outline', 'copy-outline', 'copy-outline']);
    });

    it('is harmless when the screen has closed before the copy or its timer ends', async () => {
      let finishCopy: (copied: boolean) => void = () => undefined;
      fakeClipboard.copyText.mockImplementationOnce(
        () => new Promise<boolean>((resolve) => (finishCopy = resolve)),
      );
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const view = await openScreen();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy 7812345670' })));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy 6012345671' })));
      view.unmount();
      await act(async () => finishCopy(true));
      await act(async () => jest.advanceTimersByTime(COPY_MARK_MS * 2));
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    });
  });

  describe('asking for an account', () => {
    const press = async () => {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get Sterling Bank' })));
    };

    it.each<[string, Outcome<UserProfile>, Outcome<SiteSettings>]>([
      ['the site does not ask for KYC', reply({ kycstatus: '' }), reply({ kycShouldEnable: 'no' })],
      ['the customer is verified', reply({ kycstatus: 'verified' }), reply({ kycShouldEnable: 'yes' })],
      [
        'the site says "no" and the profile load failed',
        { status: 'fail', message: 'Profile not found' },
        reply({ kycShouldEnable: 'no' }),
      ],
    ])('sends the bank key when %s', async (_case, profile, site) => {
      getProfile.mockResolvedValueOnce(profile).mockResolvedValueOnce(reply(withSterling));
      getSite.mockResolvedValueOnce(site);
      generate.mockResolvedValueOnce({ status: 'success', message: 'Your virtual account has been created' });
      await openScreen();
      await press();

      expect(generate).toHaveBeenCalledWith({ token: 'T1', bank: 'sterling' });
      expect(screen.getByText('Account Generated')).toBeTruthy();
      expect(screen.getByText('Your virtual account has been created')).toBeTruthy();
      // The refresh puts the new account in place of the button.
      expect(await screen.findByText('8000000102')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Get Sterling Bank' })).toBeNull();
      expect(getProfile).toHaveBeenNthCalledWith(1, { token: 'T1' });
      expect(getSite).toHaveBeenCalledWith({ token: 'T1' });
    });

    it.each([
      ['"No"', 'No', ''],
      ['absent', undefined, ''],
      ['absent with "Verified"', undefined, 'Verified'],
      ['"yes" with "unverified"', 'yes', 'unverified'],
    ])('warns and opens level 2 when the switch is %s', async (_case, kycShouldEnable, kycstatus) => {
      getProfile.mockResolvedValueOnce(reply({ kycstatus }));
      getSite.mockResolvedValueOnce(reply({ kycShouldEnable }));
      await openScreen();
      await press();

      expect(screen.getByText('KYC not completed')).toBeTruthy();
      expect(screen.getByText('Please complete your KYC before generating account')).toBeTruthy();
      expect(generate).not.toHaveBeenCalled();
      await waitFor(() => expect(currentRoute()).toBe('level 2'));
    });

    it.each([
      ['the profile', () => getProfile.mockResolvedValueOnce(failure)],
      [
        'the site settings',
        () => {
          getProfile.mockResolvedValueOnce(reply({ kycstatus: 'verified' }));
          getSite.mockResolvedValueOnce(failure);
        },
      ],
    ])(
      'says the service was not reached when %s cannot be loaded, without a KYC warning',
      async (_case, arrange) => {
        arrange();
        await openScreen();
        await press();

        expect(screen.getByText('Account Generation Failed')).toBeTruthy();
        expect(screen.getByText(CONNECTION_TEXT)).toBeTruthy();
        expect(screen.queryByText('KYC not completed')).toBeNull();
        expect(screen.queryByText('Network request failed')).toBeNull();
        expect(generate).not.toHaveBeenCalled();
        expect(currentRoute()).toBe('bankTransferPage');
      },
    );

    it.each([
      ['the profile', () => getProfile.mockResolvedValueOnce(undefined)],
      [
        'the site settings',
        () => {
          getProfile.mockResolvedValueOnce(reply({ kycstatus: 'verified' }));
          getSite.mockResolvedValueOnce(undefined);
        },
      ],
    ])('stops silently when the session ends while loading %s', async (_case, arrange) => {
      arrange();
      await openScreen();
      await press();

      expect(screen.queryByRole('alert')).toBeNull();
      expect(generate).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Get Sterling Bank' })).toBeTruthy();
    });

    it.each([
      [
        'a "fail" reply',
        { status: 'fail', message: 'This bank is not available' },
        'This bank is not available',
      ],
      ['a transport failure', failure, CONNECTION_TEXT],
    ])(
      'shows "Account Generation Failed" on %s and still refreshes the profile',
      async (_case, answer, text) => {
        getProfile
          .mockResolvedValueOnce(reply({ kycstatus: 'verified' }))
          .mockResolvedValueOnce(reply(seeded));
        getSite.mockResolvedValueOnce(reply({}));
        generate.mockResolvedValueOnce(answer);
        await openScreen();
        await press();

        expect(screen.getByText('Account Generation Failed')).toBeTruthy();
        expect(screen.getByText(text)).toBeTruthy();
        await waitFor(() => expect(getProfile).toHaveBeenCalledTimes(2));
        expect(screen.getByRole('button', { name: 'Get Sterling Bank' })).toBeTruthy();
      },
    );

    it('reports an exception with its own sentence', async () => {
      const log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      getProfile.mockRejectedValueOnce(new Error('boom'));
      await openScreen();
      await press();
      expect(screen.getByText('Account Generation Failed')).toBeTruthy();
      expect(screen.getByText('An error occured, please try again')).toBeTruthy();
      expect(log).toHaveBeenCalledWith('Error generating virtual account:', new Error('boom'));
      log.mockRestore();
    });

    it('covers the screen while the request runs and takes no second press', async () => {
      let answer: (outcome: Outcome<UserProfile>) => void = () => undefined;
      getProfile.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      await openScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Get Sterling Bank' }));
      fireEvent.press(screen.getByRole('button', { name: 'Get Sterling Bank' }));
      expect(screen.getByLabelText('Please wait')).toBeTruthy();
      await act(async () => answer(undefined));
      expect(getProfile).toHaveBeenCalledTimes(1);
      expect(screen.queryByLabelText('Please wait')).toBeNull();
    });
  });
});
