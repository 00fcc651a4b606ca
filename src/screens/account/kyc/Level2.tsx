/*
 * Collects an identity type, its number and a date of birth, and posts them for verification.
 * `verify` turns whatever happens to the request into a value, either the service's reply or a
 * failure value, so the attempt that runs it never receives a rejection. The attempt's result then
 * decides what the user sees, and its busy flag drives both the button and the moment of leaving.
 * A success updates the account, shows a dialog and sets `verified`; an effect goes back once the
 * attempt is idle. After a refusal the fields stay as they were.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DatePicker } from '@/platform/datePicker';
import { logger } from '@/platform/logger';
import { usePurchaseAttempt } from '@/screens/purchases/confirm/usePurchaseAttempt';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { isRecord } from '@/services/guards';
import { httpRequest, ServiceHttpError } from '@/services/httpLibrary';
import type { PostOutcome, ServiceReply } from '@/services/reply.types';
import { PAYMENT_TIMEOUT_MS } from '@/services/transport';
import { useAppSelector } from '@/state/hooks';
import { selectProfile } from '@/state/selectors';
import { useSaveUser } from '@/state/useSaveUser';
import { showDialog } from '@/ui/dialogStore';
import { Dropdown } from '@/ui/Dropdown';
import { outcomeText } from '@/ui/failureText';
import { FormatDate } from '@/ui/FormatDate';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { Title } from '@/ui/Title';
import { TransparentButton } from '@/ui/TransparentButton';
import { palette } from '@/ui/theme';

import { assumeAccountChange } from '@/screens/account/profile/assumedAccount';

import { kycCharge, kycTypes, levelTwoFields, type KycType } from './kycRules';

/** Sends the check; no readable reply is logged (description and status only) and yields the failure value. */
async function verify(token: string, fields: ReturnType<typeof levelTwoFields>): Promise<PostOutcome> {
  try {
    // The await has to stay inside the try: a promise returned without it would reject past the
    // catch below.
    const reply = await httpRequest<ServiceReply>({
      path: 'verify-kyc',
      method: 'POST',
      token,
      form: fields,
      timeoutMs: PAYMENT_TIMEOUT_MS,
    });
    // A reply with status 'fail' is still a readable record and is returned as it is; telling
    // success from refusal is left to the attempt.
    if (isRecord(reply)) return reply;
    // Logs a fixed text, so nothing of the unreadable reply ends up in the log.
    logger.error('KYC verification failed:', 'The reply could not be read');
    return { failed: true, reason: 'undecodable', message: 'The reply could not be read' };
  } catch (error) {
    // Only ServiceHttpError carries a status and a reason. Any other thrown value is reported as
    // 'network' with an undefined status, and one that is not an Error gets the general message.
    const http = error instanceof ServiceHttpError ? error : undefined;
    const message = error instanceof Error ? error.message : 'The request failed';
    // The error object itself is not logged, since it can hold the body of the reply.
    logger.error('KYC verification failed:', { message, status: http?.status });
    return { failed: true, reason: http?.reason ?? 'network', message };
  }
}

/** Level 2: the NIN or BVN and the date of birth, verified at once by the service. */
export function Level2() {
  const navigation = useStackNavigation();
  const token = useAppSelector((state) => state.auth.token);
  const profile = useAppSelector(selectProfile);
  const { getUserInfo } = useSaveUser();
  const siteSettings = useAppSelector((state) => state.auth.siteSettings);
  // The types and charges as they were when the screen opened.
  const [charges] = useState(() => siteSettings);
  const [types] = useState(() => kycTypes(siteSettings.kycOption));
  // Undefined until a type is picked, which keeps both the number field and the charge off the
  // screen.
  const [type, setType] = useState<KycType | undefined>(undefined);
  // Held apart from the type, so a number already typed survives a change from NIN to BVN.
  const [number, setNumber] = useState('');
  const [dob, setDob] = useState<Date | undefined>(undefined);
  const [picking, setPicking] = useState(false);
  const attempt = usePurchaseAttempt({ kind: 'kyc-verify', prefix: 'UPGRADE_', values: {} });
  // Leaving is refused while the check runs; the way back is taken once the lock is off.
  const [verified, setVerified] = useState(false);
  // `verified` can be set while the attempt is still busy. With both values as dependencies the
  // effect runs again when the second of them changes, and goes back only then.
  useEffect(() => {
    if (verified && !attempt.busy && navigation.canGoBack()) navigation.goBack();
  }, [verified, attempt.busy, navigation]);

  const handlePress = () => {
    // Besides stopping an incomplete form, this narrows the type and the date to defined values,
    // as levelTwoFields is given them below.
    if (type === undefined || number === '' || dob === undefined) {
      showDialog({ type: 'danger', title: 'Missing Fields', textBody: 'Please fill all the fields.' });
      return;
    }
    // Built before the attempt starts, so what is sent is fixed at the moment of the press.
    const fields = levelTwoFields(type, number, dob);
    void attempt
      .submit(() => verify(token, fields))
      .then((result) => {
        // Only success and refusal are answered here. Any other kind of result shows no dialog and
        // leaves the form filled in.
        if (result.kind === 'success') {
          // The finished check is assumed locally before the refresh is requested. The refresh is
          // not awaited, so neither the dialog nor the way back depends on its reply.
          assumeAccountChange(profile, { kycDone: true });
          void getUserInfo();
          showDialog({
            type: 'success',
            title: 'KYC Verified',
            textBody: outcomeText(result.reply, 'Your identity has been verified'),
          });
          // Going back directly from here could meet the lock while it is still on; the flag hands
          // that step to the effect above.
          setVerified(true);
        } else if (result.kind === 'refused') {
          showDialog({
            type: 'danger',
            title: 'Upgrade Failed',
            textBody: outcomeText(result.outcome, 'The verification could not be completed'),
          });
        }
      });
  };

  return (
    <View style={styles.page}>
      <SecondaryHeader text="Verify Account" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Dropdown
          data={types}
          text="Select KYC type"
          onSelectItem={(item) => setType(item === 'BVN' ? 'BVN' : 'NIN')}
        />
        {type !== undefined ? (
          <MyInput
            text={`Enter ${type}`}
            type="number-pad"
            icon="call"
            value={number}
            onChangeText={setNumber}
          />
        ) : null}
        <TransparentButton
          text={dob === undefined ? 'Select Date of Birth' : FormatDate(dob)}
          onPress={() => setPicking(true)}
        />
        {picking ? (
          <DatePicker
            value={dob ?? new Date()}
            onConfirm={(date) => {
              // The picker is mounted only while `picking` is true, so confirming must clear it as
              // well as store the date. Cancelling clears it alone, and a date chosen earlier
              // remains.
              setPicking(false);
              setDob(date);
            }}
            onCancel={() => setPicking(false)}
          />
        ) : null}
        {type !== undefined ? (
          <Title small bold position="left" text={`Kyc charges N${kycCharge(charges, type)}`} />
        ) : null}
        <MyButton text="Submit" onPress={attempt.whenIdle(handlePress)} isLoading={attempt.busy} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  column: { padding: 20, gap: 10 },
});
