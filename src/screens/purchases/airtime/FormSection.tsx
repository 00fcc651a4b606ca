/*
 * Collects number, type and amount for the network it is given, and raises the confirmation sheet
 * once they pass the check. The fields are local state, filled from the parked hand-over on mount
 * and again when the parked network changes. Going to the contact list parks them in the store
 * first, because that screen replaces this one. The purchase attempt is created here from the
 * current values and shared with the sheet, so both act on the same running payment.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStackNavigation } from '@/navigation/useStackNavigation';
import { SelectContactButton } from '@/screens/purchases/contacts/SelectContactButton';
import { NetworkStatusButton } from '@/screens/purchases/status/NetworkStatusButton';
import { usePurchaseAttempt } from '@/screens/purchases/confirm/usePurchaseAttempt';
import { setContactNumber, setModalVisible } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { showDialog } from '@/ui/dialogStore';
import { Dropdown } from '@/ui/Dropdown';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';
import { MyPressable } from '@/ui/MyPressable';
import { Row } from '@/ui/Row';
import { Title } from '@/ui/Title';
import { palette, startWindowSize } from '@/ui/theme';

import {
  AMOUNT_PRESETS,
  NO_FIELD_ERRORS,
  checkAirtimeForm,
  isNetworkChosen,
  offeredAirtimeTypes,
  restoreFromHandover,
  type AirtimeFieldErrors,
} from './airtimeRules';
import { PaymentModal } from './PaymentModal';

export interface FormSectionProps {
  network: number;
}

/** The airtime form: number, type, amount, then "Proceed" raises the confirmation sheet. */
export function FormSection({ network }: FormSectionProps) {
  const dispatch = useAppDispatch();
  const navigation = useStackNavigation();
  const settings = useAppSelector((state) => state.auth.netWorkSettings);
  const contact = useAppSelector((state) => state.auth.contact);

  // The initialiser runs on the first render only; later hand-overs are dealt with by the
  // comparison further down.
  const [initial] = useState(() => restoreFromHandover(contact, settings, network));
  const [amount, setAmount] = useState(initial.amount ?? '');
  const [phone, setPhone] = useState(initial.phone ?? '');
  const [airtimeType, setAirtimeType] = useState<string | undefined>(initial.airtimeType);
  const [errors, setErrors] = useState<AirtimeFieldErrors>(NO_FIELD_ERRORS);
  // The drop-down keeps its last choice on its face; a new key shows the caption again.
  const [dropdownKey, setDropdownKey] = useState(0);
  const [restoredFor, setRestoredFor] = useState(contact.network);

  // Held here, with the form: the sheet's content is dropped when it closes, the attempt is not.
  const attempt = usePurchaseAttempt({
    kind: 'airtime',
    prefix: 'AIRTIME_',
    values: { network, amount, phone: phone.trim(), airtimeType },
  });

  // Typed as plain strings so that includes can be asked about a restored or earlier type that is
  // not among the offered ones.
  const offered: readonly string[] = useMemo(
    () => offeredAirtimeTypes(settings, network),
    [settings, network],
  );

  // Runs during render, so an outdated value is not painted first. restoredFor is updated at once,
  // otherwise the condition would stay true and the render would repeat without end. A field
  // missing from the hand-over leaves the current one untouched.
  if (restoredFor !== contact.network) {
    setRestoredFor(contact.network);
    const restored = restoreFromHandover(contact, settings, network);
    if (restored.amount !== undefined) setAmount(restored.amount);
    if (restored.phone !== undefined) setPhone(restored.phone);
    if (restored.airtimeType !== undefined) {
      setAirtimeType(restored.airtimeType);
      setDropdownKey((key) => key + 1);
    }
  } else if (airtimeType !== undefined && !offered.includes(airtimeType)) {
    // A type the chosen network does not offer would be sent as it is: drop it.
    setAirtimeType(undefined);
    // The type is undefined on the repeat render, so this branch is not entered again and the key
    // rises once per dropped type.
    setDropdownKey((key) => key + 1);
  }

  const selectContact = () => {
    // The phone is left out on purpose of the pick, which supplies a new number. With network 1,
    // amount '500' and Momo, exactly those three values are parked.
    dispatch(setContactNumber({ network, amount, selectedOption: airtimeType }));
    navigation.replace('contact list', { p: 'buyAirtimePage' });
  };

  // whenIdle makes the press do nothing while a payment is running, so the sheet and the field
  // errors cannot change under it.
  const proceed = attempt.whenIdle(() => {
    const check = checkAirtimeForm({ network, amount, phone, airtimeType });
    if (check.kind === 'noNetwork') {
      showDialog({
        type: 'danger',
        title: 'Payment Fail',
        textBody: 'Please Select Network Provider',
        button: 'close',
      });
      // Leaves before setErrors, so without a network no field is marked, even when the others are
      // empty.
      return;
    }
    setErrors(check.errors);
    if (check.kind === 'ready') dispatch(setModalVisible(true));
  });

  return (
    <View>
      <SelectContactButton onPress={selectContact} />
      <MyInput
        text="Phone Number"
        icon="call"
        type="phone-pad"
        value={phone}
        onChangeText={(text) => {
          setPhone(text);
          // Clears this field's error alone and builds on the latest state, so marks on the type
          // and the amount stay until they are dealt with.
          setErrors((was) => ({ ...was, phone: '' }));
        }}
        error={errors.phone}
      />
      {isNetworkChosen(network) ? (
        <Dropdown
          key={dropdownKey}
          data={offered}
          text={airtimeType ?? 'Airtime type'}
          onSelectItem={(item) => {
            // Setting a type also brings the presets and the amount input into view, along with an
            // amount error that an earlier "Proceed" may have stored.
            setAirtimeType(item);
            setErrors((was) => ({ ...was, type: false }));
          }}
          error={errors.type}
        />
      ) : null}
      {airtimeType !== undefined ? (
        <View>
          {AMOUNT_PRESETS.map((row) => (
            <Row key={row.join('-')} style={styles.presetRow}>
              {row.map((figure) => (
                <MyPressable
                  key={figure}
                  accessibilityLabel={`₦${figure}`}
                  onPress={() => setAmount(String(figure))}
                  style={styles.preset}
                >
                  <Title text={`₦${figure}`} bold color={palette.grayDark} />
                </MyPressable>
              ))}
            </Row>
          ))}
          <MyInput
            text="Amount"
            icon="wallet"
            type="number-pad"
            value={amount}
            onChangeText={(text) => {
              setAmount(text);
              setErrors((was) => ({ ...was, amount: '' }));
            }}
            error={errors.amount}
          />
        </View>
      ) : null}
      <NetworkStatusButton />
      <MyButton text="Proceed" onPress={proceed} />
      <PaymentModal
        network={network}
        airtimeType={airtimeType}
        phone={phone}
        amount={amount}
        attempt={attempt}
      />
    </View>
  );
}

/**
 * The preset width is worked out once, when the module loads, from the starting window: a width of
 * 360 gives 80 for each button, and a later resize does not change it.
 */
const styles = StyleSheet.create({
  presetRow: { justifyContent: 'space-between', marginTop: 10 },
  preset: {
    width: startWindowSize.windowWidth / 4.5,
    backgroundColor: palette.white,
    borderWidth: 2,
    borderColor: palette.gray,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
  },
});
