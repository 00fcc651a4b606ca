/*
 * Shows one transaction's receipt and shares it as a JPEG. Reference, status and API response come
 * from the route parameters, while date, service and money figures come from a details request
 * made on mount; a profile refresh runs beside it and updates the store. Until the details request
 * ends, a spinner takes the place of the receipt, and a failed request still leads to a receipt
 * with blank rows. Sharing first hides the expand toggle through `capturing`, then photographs the
 * view held by `picture`, then passes the file to the share sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useOpenRoute } from '@/navigation/openRoute';
import type { RootStackScreenProps } from '@/navigation/routes';
import { logger } from '@/platform/logger';
import { shareFile } from '@/platform/share';
import { captureJpeg } from '@/platform/viewShot';
import { GetUserDetails } from '@/services/account';
import type { UserProfile } from '@/services/account.types';
import { isRecord, textOf } from '@/services/guards';
import { GetTransactionDetails } from '@/services/history';
import type { TransactionDetails } from '@/services/history.types';
import { ServiceHttpError } from '@/services/httpLibrary';
import { loginUser } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { showToast } from '@/ui/dialogStore';
import { Divider } from '@/ui/Divider';
import { failureText } from '@/ui/failureText';
import { FormatDate } from '@/ui/FormatDate';
import { MyButton } from '@/ui/MyButton';
import { MyIcon } from '@/ui/MyIcon';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

import { capitaliseWords, FormatTime, moneyOf, receiptLook, type Face } from './receiptRules';
import { RowText } from './RowText';

/**
 * Keyed by `Face`, so adding a face to the rules without an icon here is a type error.
 */
const FACE_ICONS: Record<Face, 'happy-outline' | 'sad-outline' | 'remove-circle-outline'> = {
  happy: 'happy-outline',
  sad: 'sad-outline',
  neutral: 'remove-circle-outline',
};

/** The words of a raised failure: the service's own message, else the customer's sentence. */
function raisedText(error: unknown): string {
  // A defined status means the service answered. An error without one, such as a lost connection,
  // goes on to `failureText`.
  if (error instanceof ServiceHttpError && error.status !== undefined) {
    // The body may be anything, for example the plain text "oops" of a 500; that gives an empty
    // message and so the fixed sentence.
    const message = isRecord(error.body) ? textOf(error.body.message) : '';
    return message !== '' ? message : 'An error occurred';
  }
  return failureText(error);
}

/** Route "airtimeReceipt": one transaction's receipt, shared as a picture. */
export function AirtimeReceipt({ route }: RootStackScreenProps<'airtimeReceipt'>) {
  const openRoute = useOpenRoute();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  // Read once, on the first render: later changes to the route parameters are not picked up. Data
  // that is not a record becomes an empty one, so the field reads below need no further guard.
  const [data] = useState(() => (isRecord(route.params?.data) ? route.params.data : {}));
  // `||` rather than `??`, so that an empty `ref` also falls back to `transref`. With neither, the
  // reference is an empty string and is still sent.
  const reference = textOf(data.ref) || textOf(data.transref);
  // Stays empty when the request fails or is refused; the rows then format undefined values, which
  // the receipt rules turn into blanks.
  const [details, setDetails] = useState<TransactionDetails>({});
  // Starts true so that the first frame is the spinner and not a receipt with blank rows.
  const [busy, setBusy] = useState(true);
  const [expanded, setExpanded] = useState(false);
  // Serves both as the guard against a second share and as the switch that takes the toggle out of
  // the picture.
  const [capturing, setCapturing] = useState(false);
  const picture = useRef<View>(null);

  useEffect(() => {
    // Cleared by the cleanup below. A reply that arrives after the screen has gone, or after the
    // token or reference has changed, must not set state, show a toast or overwrite the stored
    // profile.
    let live = true;
    const refreshProfile = async () => {
      try {
        const reply = await GetUserDetails({ token });
        if (live && reply?.status === 'success' && isRecord(reply.response)) {
          // The token is passed back unchanged, so this dispatch does not alter the effect's
          // dependencies and set off another load.
          dispatch(loginUser({ token, data: reply.response as UserProfile }));
        }
      } catch {
        // A refresh that cannot complete changes nothing.
      }
    };
    const loadDetails = async () => {
      try {
        const reply = await GetTransactionDetails({ token, ref: reference });
        // A reply that is not a success is passed over silently; only a raised error reaches the
        // toast.
        if (live && isRecord(reply) && reply.status === 'success' && isRecord(reply.response)) {
          setDetails(reply.response);
        }
      } catch (error) {
        if (live) showToast({ type: 'danger', title: 'Error', textBody: raisedText(error) });
      } finally {
        // Runs after success, refusal and error alike, otherwise a failed request would leave the
        // spinner up for good.
        if (live) setBusy(false);
      }
    };
    // The two requests run side by side. Both catch their own errors, so neither promise needs
    // handling here, and a slow profile refresh does not hold back the receipt.
    void refreshProfile();
    void loadDetails();
    return () => {
      live = false;
    };
  }, [token, reference, dispatch]);

  const status = textOf(data.status);
  // An unknown or empty status gives an empty look: no face is drawn and the label box keeps no
  // background colour.
  const look = receiptLook(status);
  // Comes from the route parameters, not from the details request; its row is left out when this
  // is empty, unlike the other rows, which stay with a blank value.
  const apiResponse = textOf(data.apiresponse);

  const share = async () => {
    // Without this, another press during the pause or the capture would start a second capture and
    // a second share.
    if (capturing) return;
    setCapturing(true);
    // Let the toggle leave the picture before it is taken.
    await new Promise((done) => setTimeout(done, 50));
    // Capture and share sheet are covered together: if the capture throws, sharing is skipped, and
    // either failure is logged without a toast.
    try {
      const uri = await captureJpeg(picture);
      await shareFile(uri, 'image/jpeg');
    } catch (error) {
      logger.error('Error capturing view:', error);
    } finally {
      // In `finally`, so the toggle returns and Share works again after a failure too.
      setCapturing(false);
    }
  };

  return (
    <View style={styles.screen}>
      <SecondaryHeader text="Transaction Details" hideBack />
      {busy ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={palette.primary} accessibilityLabel="Loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View ref={picture} collapsable={false} style={styles.picture}>
            <View style={styles.top}>
              {look.face ? (
                <View testID={`${look.face} face`}>
                  <MyIcon name={FACE_ICONS[look.face]} size={60} color={look.colour} />
                </View>
              ) : null}
              <Title bold text="Transaction Receipt" />
            </View>
            <RowText header="Ref No:" title={reference} />
            <RowText header="Date:" title={FormatDate(details.date)} />
            <RowText header="Time:" title={FormatTime(details.date)} />
            <RowText header="Service:" title={textOf(details.type) || textOf(details.servicename)} />
            <RowText header="Description:" title={textOf(details.servicedesc)} />
            <Divider />
            <View style={styles.statusRow}>
              <View style={styles.statusLabel}>
                <Title small bold text="Status: " position="left" />
                <View
                  testID="status label"
                  style={[styles.statusBox, look.colour ? { backgroundColor: look.colour } : null]}
                >
                  <Title small bold color={palette.white} text={capitaliseWords(status)} />
                </View>
              </View>
              {capturing ? null : (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setExpanded((was) => !was)}
                  style={styles.toggle}
                >
                  <Title small link text={expanded ? 'Less Details' : 'More Details'} />
                  <MyIcon name="chevron-forward" size={16} color={palette.link} />
                </Pressable>
              )}
            </View>
            {expanded ? (
              <View>
                <RowText
                  header="Amount:"
                  title={moneyOf(details.amount) === '' ? '' : `₦${moneyOf(details.amount)}`}
                />
                <RowText header="Old Balance:" title={moneyOf(details.oldbal)} />
                <RowText header="New Balance:" title={moneyOf(details.newbal)} />
                {apiResponse !== '' ? <RowText header="API Response:" title={apiResponse} /> : null}
                <Divider />
              </View>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => openRoute.navigate('helpPage')}
            style={styles.helpBox}
          >
            <Title small link text="View help code" />
            <Title small text="Help code to check your balance" />
          </Pressable>
          <MyButton text="Share" background="green" onPress={() => void share()} />
          <MyButton
            text="Report"
            background={palette.red}
            onPress={() => openRoute.navigate('report transaction screen', { ref: reference })}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The `picture` view sets its own white background although the screen is white as well, because
 * the capture is taken from that view and JPEG has no transparency.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20 },
  picture: { backgroundColor: palette.white, paddingVertical: 10 },
  top: { alignItems: 'center' },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  statusLabel: { flexDirection: 'row', alignItems: 'center' },
  statusBox: { borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  helpBox: {
    backgroundColor: palette.gray,
    width: '100%',
    padding: 10,
    borderRadius: 5,
    marginVertical: 10,
  },
});
