/*
 * Tells the customer where to send airtime and what it will be credited as, then hands the report
 * to a confirmation screen. The service's details are loaded with the token and kept in local
 * state next to the three form fields. The details and the chosen network together produce the
 * transfer rows, and the details' status also steers the network picker. The page itself submits
 * nothing: "Proceed" checks the fields and pushes the confirmation route with them.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/routes';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { FIELDS_REQUIRED } from '@/screens/purchases/fullConfirm/formTexts';
import { useBackGoesBack } from '@/screens/purchases/fullConfirm/useBackGoesBack';
import { NetworkSection } from '@/screens/purchases/network/NetworkSection';
import { GetAirtimeSwapDetails } from '@/services/catalogue';
import type { AirtimeSwapDetails } from '@/services/catalogue.types';
import { useAppSelector } from '@/state/hooks';
import { showDialog } from '@/ui/dialogStore';
import { MyButton } from '@/ui/MyButton';
import { MyCard } from '@/ui/MyCard';
import { MyInput } from '@/ui/MyInput';
import { Row } from '@/ui/Row';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { Title } from '@/ui/Title';
import { breakpoints, palette } from '@/ui/theme';

import { creditPreview, networkNameOf, swapFormComplete, transferInformation } from './swapRules';

/**
 * Accepts only a plain object as details. An array, null or text becomes an empty object, so later
 * reads of its fields give undefined instead of throwing.
 */
function readDetails(response: unknown): AirtimeSwapDetails {
  return typeof response === 'object' && response !== null && !Array.isArray(response)
    ? (response as AirtimeSwapDetails)
    : {};
}

/** Route "airtimeToCashPage": how to send surplus airtime to the service, and the report of it. */
export function AirtimeToCash(_props: RootStackScreenProps<'airtimeToCashPage'>) {
  const navigation = useStackNavigation();
  const token = useAppSelector((state) => state.auth.token);
  // Stays empty until a successful reply arrives. Choosing a network in the meantime still shows
  // the transfer rows, with the network's name and blank values.
  const [details, setDetails] = useState<AirtimeSwapDetails>({});
  // 0 means no network is chosen; it gives no transfer rows and fails the completeness check.
  const [network, setNetwork] = useState(0);
  const [number, setNumber] = useState('');
  const [amount, setAmount] = useState('');

  useBackGoesBack();

  useEffect(() => {
    // Belongs to one run of the effect. The clean-up turns it off when the page unmounts or the
    // token changes, so a late reply for an old token cannot overwrite the newer details.
    let live = true;
    void GetAirtimeSwapDetails({ token }).then((reply) => {
      // A reply without success changes nothing, so the page keeps whatever details it already
      // has.
      if (live && reply?.status === 'success') setDetails(readDetails(reply.response));
    });
    return () => {
      live = false;
    };
  }, [token]);

  const proceed = () => {
    // Checks that amount and number are not empty and that the network has a known name; it sets
    // no minimum or maximum amount.
    if (!swapFormComplete({ amount, number, network })) {
      showDialog({ type: 'danger', title: FIELDS_REQUIRED, button: 'close' });
      return;
    }
    // The amount is passed as the typed text, not as the previewed credit: "1000" goes on as
    // "1000" although the preview shows ₦800.00. The name is looked up again from the id, and is
    // defined here because the check above requires it.
    navigation.push('airtimeSwapModel', { amount, network, number, networkName: networkNameOf(network) });
  };

  // Worked out on every render, so the rows follow both a new network choice and details that
  // arrive later.
  const transfer = transferInformation(details, network);
  // Undefined when the status is absent or not text, in which case the picker goes by its ordinary
  // airtime rule instead of the airtime-to-cash switch.
  const swapSwitch = typeof details.status === 'string' ? details.status : undefined;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <SecondaryHeader text="Airtime Swap" />
      <NetworkSection active={network} setActive={setNetwork} airtimeSwap={swapSwitch} />
      <MyInput text="Sender Number" icon="call" type="number-pad" value={number} onChangeText={setNumber} />
      <MyInput text="Amount" icon="wallet" type="number-pad" value={amount} onChangeText={setAmount} />
      {amount !== '' ? (
        <Title
          text={`Amount To Be Credited ₦${creditPreview(amount)}`}
          small
          bold
          position="left"
          style={styles.credit}
        />
      ) : null}
      <MyButton text="Proceed" onPress={proceed} />
      {transfer.length > 0 ? (
        <View>
          <Title
            text="Transfer Information"
            bold
            color={palette.black}
            position="left"
            style={styles.heading}
          />
          {transfer.map((row) => (
            <MyCard key={row.label} style={styles.transferRow}>
              <Row style={styles.spread}>
                <Title text={row.label} small bold position="left" />
                <Title text={row.value} small position="left" style={styles.value} />
              </Row>
            </MyCard>
          ))}
        </View>
      ) : null}
      <MyCard style={styles.note}>
        <Title text="Note!" bold color={palette.red} position="left" />
        <Title
          text="Click on submit only when you have transfer the airtime."
          small
          color={palette.red}
          position="left"
        />
        <Title
          text="When verified, your wallet would be credited which you can further withdraw to your bank using the transfer option."
          small
          color={palette.red}
          position="left"
        />
      </MyCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: breakpoints.wide600 ? 20 : 10 },
  credit: { marginTop: 10 },
  heading: { marginTop: 10, marginBottom: 5 },
  transferRow: { marginVertical: 2 },
  spread: { justifyContent: 'space-between' },
  value: { maxWidth: '58%', textAlign: 'right' },
  note: { marginTop: 10 },
});
