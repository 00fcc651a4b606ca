import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { forgetPendingAttempts } from '@/screens/purchases/confirm/usePurchaseAttempt';
import { GetUserDetails } from '@/services/account';
import { AgentUpgrade, vendorUpgrade } from '@/services/kyc';
import type { FailureValue } from '@/services/reply.types';
import { GetSiteDetails } from '@/services/site';
import { initialGlobalState } from '@/state/authSlice';
import { fakeProfile } from '@/test/fakeProfile';
import { renderWithProviders } from '@/test/renderWithProviders';
import { currentRoute, rootRouteNames, RouteProbe } from '@/test/routeProbe';
import { deferred, settle } from '@/test/settle';
import type { UserProfile } from '@/services/account.types';
import { dialogStore } from '@/ui/dialogStore';
import { UNKNOWN_PAYMENT_TEXT } from '@/ui/failureText';

import { forgetAssumedAccount } from './assumedAccount';
import { alertWidth } from './CustomAlert';
import { ProfilePage } from './ProfilePage';

jest.mock('@/services/kyc');
jest.mock('@/services/site');
jest.mock('@/services/account');

const TOKEN = 'T-profile-7';
const AGENT_TEXT =
  'Are you sure you want to upgrade To an Agent, you will be charge a sum of NGN1,000.00 for this action';
const VENDOR_TEXT =
  'Are you sure you want to upgrade To Vendor, you will be charge a sum of NGN0.00 for this action';
const LOST: FailureValue = { failed: true, reason: 'network', message: 'Network request failed' };

function renderProfile(profile: Partial<UserProfile> = {}) {
  return renderWithProviders(<ProfilePage />, {
    routeName: 'profilePage',
    preloadedState: {
      auth: {
        ...initialGlobalState,
        token: TOKEN,
        isAuthenticated: true,
        user: fakeProfile({ account_type: 'subscriber', kycstatus: '', ...profile }),
      },
    },
    screens: {
      'personal info screen': RouteProbe,
      'level 2': RouteProbe,
      'select avatar page': RouteProbe,
      welcomePage: RouteProbe,
      settingPage: RouteProbe,
      'Security screen': RouteProbe,
      'referrals page': RouteProbe,
    },
  });
}

const row = (header: string) => screen.getByRole('button', { name: header });
const pinField = () => screen.getByLabelText('Enter Pin');
const shownDialog = (title: string) => dialogStore.snapshot().find((entry) => entry.title === title);
function expectDialog(title: string, textBody: string) {
  expect(shownDialog(title)).toMatchObject({ title, textBody });
}
const closeDialog = (title: string) => {
  const entry = shownDialog(title);
  if (entry) act(() => dialogStore.dismiss(entry.id));
};

beforeEach(() => {
  forgetAssumedAccount();
  forgetPendingAttempts();
  jest.mocked(GetSiteDetails).mockResolvedValue({
    status: 'success',
    response: { agentupgrade: '1000.90' },
  });
  jest.mocked(GetUserDetails).mockReset();
  jest.mocked(AgentUpgrade).mockReset();
  jest.mocked(vendorUpgrade).mockReset();
});

describe('the profile', () => {
  it('shows the heading, the name and the seven rows, and loads the charges once', async () => {
    renderProfile();
    await settle();
    expect(screen.getByText('My Account')).toBeTruthy();
    expect(screen.getByText('Adébáyọ̀ Okonkwo-Ìbínabọ')).toBeTruthy();
    for (const text of [
      'View account details',
      'Account, Biometric, Notification',
      'Transaction Pin, Password',
      'Become an agent for less charges',
      'Become an Vendor for less charges',
      'Earn passive referral commission',
      'Verify your account',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(GetSiteDetails).toHaveBeenCalledTimes(1);
    expect(GetSiteDetails).toHaveBeenCalledWith({ token: TOKEN });
  });

  it.each<[string, string, object | undefined]>([
    ['Personal info', 'personal info screen', undefined],
    ['Settings', 'settingPage', undefined],
    ['security', 'Security screen', undefined],
    ['Referrals', 'referrals page', undefined],
    ['Perform KYC', 'level 2', undefined],
    ['Change avatar', 'select avatar page', { isNew: false }],
  ])('"%s" opens "%s"', async (header, route, params) => {
    renderProfile();
    await settle();
    fireEvent.press(row(header));
    expect(currentRoute()).toEqual({ name: route, params });
  });

  it('"Logout" leaves only the welcome screen in the stack and keeps the session', async () => {
    const { store } = renderProfile();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(rootRouteNames()).toEqual(['welcomePage']);
    expect(store.getState().auth.token).toBe(TOKEN);
  });

  it.each([
    ['verified', true],
    ['pending', true],
    ['', false],
  ])('a KYC status of %p refuses a second check: %p', async (kycstatus, refused) => {
    renderProfile({ kycstatus });
    await settle();
    fireEvent.press(row('Perform KYC'));
    if (refused) {
      expectDialog('KYC Fail', 'You have already done KYC');
      expect(currentRoute().name).toBe('profilePage');
    } else {
      expect(currentRoute().name).toBe('level 2');
    }
  });

  it.each([
    ['Agent', 'AGENT', 'You are already an agent'],
    ['Vendor', 'Vendor', 'Your account is already a vendor account'],
  ])('"%s" for an account of type %p says so and opens no box', async (header, type, text) => {
    renderProfile({ account_type: type });
    await settle();
    fireEvent.press(row(header));
    expectDialog('Upgrade Fail', text);
    expect(screen.queryByLabelText('Enter Pin')).toBeNull();
  });

  it('shows the whole naira of the charges, NGN0.00 for a charge the site lacks', async () => {
    const vendor = renderProfile({ account_type: 'vendor' });
    await settle();
    fireEvent.press(row('Agent'));
    expect(screen.getByText(AGENT_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    vendor.unmount();
    renderProfile();
    await settle();
    fireEvent.press(row('Vendor'));
    expect(screen.getByText(VENDOR_TEXT)).toBeTruthy();
  });

  it('keeps the box within a narrow window', () => {
    expect(alertWidth(1080)).toBe(400);
    expect(alertWidth(320)).toBeLessThanOrEqual(320);
  });
});

describe('the agent upgrade', () => {
  it('sends nothing without a PIN', async () => {
    renderProfile();
    await settle();
    fireEvent.press(row('Agent'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expectDialog('Missing Fields', 'Please provide pin');
    expect(AgentUpgrade).not.toHaveBeenCalled();
    expect(pinField()).toBeTruthy();
  });

  it('keeps the box and the PIN after a refusal', async () => {
    jest.mocked(AgentUpgrade).mockResolvedValue({ status: 'fail', message: 'Incorrect transaction pin' });
    renderProfile();
    await settle();
    fireEvent.press(row('Agent'));
    fireEvent.changeText(pinField(), '1111');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expectDialog('Upgrade Fail', 'Incorrect transaction pin');
    expect(pinField().props.value).toBe('1111');
    expect(GetUserDetails).not.toHaveBeenCalled();
  });

  it('pays once however often "Continue" is pressed, shows the busy button, then counts the account as an agent', async () => {
    const reply = deferred<Awaited<ReturnType<typeof AgentUpgrade>>>();
    jest.mocked(AgentUpgrade).mockReturnValue(reply.promise);
    const refreshed = deferred<Awaited<ReturnType<typeof GetUserDetails>>>();
    jest.mocked(GetUserDetails).mockReturnValue(refreshed.promise);
    renderProfile();
    await settle();
    fireEvent.press(row('Agent'));
    fireEvent.changeText(pinField(), '2580');
    const go = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(go);
    fireEvent.press(go);
    await settle();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();

    await act(async () =>
      reply.resolve({ status: 'success', message: 'Your account is now an agent account' }),
    );
    expect(AgentUpgrade).toHaveBeenCalledTimes(1);
    expect(AgentUpgrade).toHaveBeenCalledWith({ token: TOKEN, pin: '2580' });
    expectDialog('Upgrade Successful', 'Your account is now an agent account');
    expect(screen.queryByLabelText('Enter Pin')).toBeNull();
    expect(GetUserDetails).toHaveBeenCalledWith({ token: TOKEN });
    closeDialog('Upgrade Successful');

    // The refresh has not landed: the account already counts as an agent.
    fireEvent.press(row('Agent'));
    expectDialog('Upgrade Fail', 'You are already an agent');
    closeDialog('Upgrade Fail');

    // The PIN went with the box that closed after success.
    fireEvent.press(row('Vendor'));
    expect(pinField().props.value).toBe('');
  });

  it('after a lost reply closes the box, says the outcome is unknown and refreshes', async () => {
    jest.mocked(AgentUpgrade).mockResolvedValue(LOST);
    jest.mocked(GetUserDetails).mockReturnValue(new Promise(() => undefined));
    renderProfile();
    await settle();
    fireEvent.press(row('Agent'));
    fireEvent.changeText(pinField(), '2580');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expectDialog('Upgrade Fail', UNKNOWN_PAYMENT_TEXT);
    expect(screen.queryByLabelText('Enter Pin')).toBeNull();
    expect(GetUserDetails).toHaveBeenCalledTimes(1);
    closeDialog('Upgrade Fail');
    fireEvent.press(row('Agent'));
    expectDialog('Upgrade Fail', 'You are already an agent');
  });

  it('"Cancel" closes the box and forgets the PIN', async () => {
    renderProfile();
    await settle();
    fireEvent.press(row('Agent'));
    fireEvent.changeText(pinField(), '2580');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByLabelText('Enter Pin')).toBeNull();
    fireEvent.press(row('Agent'));
    expect(pinField().props.value).toBe('');
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style)).toMatchObject({ color: '#c5221f' });
  });
});

describe('the vendor upgrade', () => {
  it('closes the box after a refusal, keeping the PIN for the next box', async () => {
    jest.mocked(vendorUpgrade).mockResolvedValue({ status: 'fail', message: 'Insufficient wallet balance' });
    renderProfile();
    await settle();
    fireEvent.press(row('Vendor'));
    fireEvent.changeText(pinField(), '2580');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expectDialog('Upgrade Fail', 'Insufficient wallet balance');
    expect(screen.queryByLabelText('Enter Pin')).toBeNull();
    closeDialog('Upgrade Fail');
    fireEvent.press(row('Vendor'));
    expect(pinField().props.value).toBe('2580');
  });

  it('refreshes the profile after success and offers no second charge meanwhile', async () => {
    jest.mocked(vendorUpgrade).mockResolvedValue({ status: 'success', message: 'Upgraded to vendor' });
    jest.mocked(GetUserDetails).mockReturnValue(new Promise(() => undefined));
    renderProfile();
    await settle();
    fireEvent.press(row('Vendor'));
    fireEvent.changeText(pinField(), '2580');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expectDialog('Upgrade Successful', 'Upgraded to vendor');
    expect(GetUserDetails).toHaveBeenCalledTimes(1);
    closeDialog('Upgrade Successful');
    fireEvent.press(row('Vendor'));
    expectDialog('Upgrade Fail', 'Your account is already a vendor account');
    expect(vendorUpgrade).toHaveBeenCalledTimes(1);
  });
});
