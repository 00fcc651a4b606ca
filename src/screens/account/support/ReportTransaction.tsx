/*
 * Takes a free-text report on one transaction and sends it with the session token and the
 * reference from the route. A press goes through the single-flight hook, whose busy flag also
 * drives the button. Success shows a dialog and replaces this screen with the home tabs; any other
 * outcome shows a dialog and stays here.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/routes';
import { ReportTransactionApi } from '@/services/account';
import { useAppSelector } from '@/state/hooks';
import { showDialog } from '@/ui/dialogStore';
import { MyButton } from '@/ui/MyButton';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { breakpoints, palette } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { textOf } from './readReply';
import { submitFailureText } from './submitFailure';
import { TextArea } from './TextArea';

/** Reports one transaction, by its reference, with the customer's own words. */
export function ReportTransaction({ navigation, route }: RootStackScreenProps<'report transaction screen'>) {
  const token = useAppSelector((state) => state.auth.token);
  const [report, setReport] = useState('');
  const { busy, run } = useSingleFlight();

  const handleSubmit = async () => {
    // Blanks are not trimmed: three spaces pass this check and are sent as they are.
    if (report === '') {
      showDialog({
        type: 'danger',
        title: 'Submit Fail',
        textBody: 'Please fill in all fields',
        button: 'close',
      });
      return;
    }
    // The report goes out exactly as typed, and the optional chaining keeps absent route params
    // from throwing here.
    const outcome = await ReportTransactionApi({
      token,
      transref: textOf(route.params?.ref),
      description: report,
    });
    if (outcome.status === 'success') {
      showDialog({ type: 'success', title: 'Success', textBody: textOf(outcome.message), button: 'close' });
      // The receipt stays beneath the home tabs.
      navigation.dispatch(StackActions.replace('bottomTabs', { page: 'homePage' }));
      return;
    }
    // The report stays in state, so the customer can submit the same text again without retyping
    // it.
    showDialog({ type: 'danger', title: 'Fail', textBody: submitFailureText(outcome), button: 'close' });
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <SecondaryHeader text="Report Transaction" />
      <TextArea
        text="Enter Your Report"
        value={report}
        onChangeText={setReport}
        props={{ autoFocus: true }}
      />
      <MyButton text="Submit" isLoading={busy} onPress={() => void run(handleSubmit)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: breakpoints.wide600 ? 20 : 10 },
});
