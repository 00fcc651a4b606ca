import { screen } from '@testing-library/react-native';

import type { UserProfile } from '@/services/account.types';
import { initialGlobalState } from '@/state/authSlice';
import { fakeProfile } from '@/test/fakeProfile';
import { renderWithProviders } from '@/test/renderWithProviders';

import { personalRows, PersonalInfoScreen } from './PersonalInfoScreen';

describe('the personal information', () => {
  it('shows the eight rows in order, each value as received', () => {
    renderWithProviders(<PersonalInfoScreen />, {
      routeName: 'personal info screen',
      preloadedState: {
        auth: {
          ...initialGlobalState,
          user: fakeProfile({ account_type: 'subscriber', airtime_limit: '50000', kycstatus: '' }),
        },
      },
    });
    expect(screen.getByText('Personal Info')).toBeTruthy();
    const labels = screen.getAllByLabelText(
      /^(Full Name|Email|Mobile Number|State|Account Category|Airtime Limit|Transaction Limit|Kyc Status)( |$)/,
    );
    expect(labels.map((row) => row.props.accessibilityLabel)).toEqual([
      'Full Name Adébáyọ̀ Okonkwo-Ìbínabọ',
      'Email adebayo.okonkwo@example.com',
      'Mobile Number 08031234567',
      'State Lagos',
      'Account Category subscriber',
      'Airtime Limit N50000',
      'Transaction Limit N250000',
      'Kyc Status ',
    ]);
  });

  it.each<[string, Partial<UserProfile>, Record<string, string>]>([
    ['a profile without any field', {}, {}],
    [
      'limits as numbers',
      { airtime_limit: 500, transaction_limit: 0 },
      { 'Airtime Limit': 'N500', 'Transaction Limit': 'N0' },
    ],
    ['only a first name', { firstname: 'ada' }, { 'Full Name': 'ada' }],
  ])('%s never shows "undefined"', (_case, profile, shown) => {
    const rows = personalRows(profile);
    expect(rows.map((row) => row.label)).toHaveLength(8);
    for (const row of rows) {
      expect(row.value).not.toMatch(/undefined|NaN|object/);
      expect(row.value).toBe(shown[row.label] ?? '');
    }
  });
});
