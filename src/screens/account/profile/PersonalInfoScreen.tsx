import { ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '@/services/guards';
import type { UserProfile } from '@/services/account.types';
import { useAppSelector } from '@/state/hooks';
import { selectProfile } from '@/state/selectors';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { palette } from '@/ui/theme';

import { LightInput } from './LightInput';

/** The rows in order, each value as received; a field the profile lacks shows empty. */
export function personalRows(profile: UserProfile): { label: string; value: string }[] {
  const limit = (figure: unknown) => {
    const text = textOf(figure);
    return text === '' ? '' : `N${text}`;
  };
  return [
    {
      label: 'Full Name',
      value: [textOf(profile.firstname), textOf(profile.lastname)].filter((part) => part !== '').join(' '),
    },
    { label: 'Email', value: textOf(profile.email) },
    { label: 'Mobile Number', value: textOf(profile.phone) },
    { label: 'State', value: textOf(profile.state) },
    { label: 'Account Category', value: textOf(profile.account_type) },
    { label: 'Airtime Limit', value: limit(profile.airtime_limit) },
    { label: 'Transaction Limit', value: limit(profile.transaction_limit) },
    { label: 'Kyc Status', value: textOf(profile.kycstatus) },
  ];
}

/** The signed-in customer's details, read-only. */
export function PersonalInfoScreen() {
  const profile = useAppSelector(selectProfile);
  return (
    <View style={styles.page}>
      <SecondaryHeader text="Personal Info" />
      <ScrollView contentContainerStyle={styles.column}>
        {personalRows(profile).map((row) => (
          <LightInput key={row.label} text={row.label} value={row.value} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  column: { padding: 20 },
});
