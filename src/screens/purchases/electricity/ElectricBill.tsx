/*
 * Collects provider, meter type, meter number and amount, has the service verify the meter, and
 * hands the verified payment to PayModel. The fields start from the contact hand-over in the auth
 * slice, which is emptied on mount and filled again when the customer leaves to pick a number.
 * Only the provider's name is kept in state; its row is looked up in the loaded list at each
 * render, so a name counts only once that list holds it. Confirming runs in a fixed order:
 * completeness, verification, payment data, then the dataModel flag.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/routes';
import { PayModel } from '@/screens/purchases/confirm/PayModel';
import type { PaymentRequest } from '@/screens/purchases/confirm/paymentRequest';
import { SelectContactButton } from '@/screens/purchases/contacts/SelectContactButton';
import type { ListSheetHandle } from '@/screens/purchases/tv/ListSheet';
import { SearchListSheet } from '@/screens/purchases/tv/SearchListSheet';
import { verifiedHolder } from '@/screens/purchases/tv/verifiedHolder';
import { GetElectricityProviders } from '@/services/catalogue';
import { textOf } from '@/services/guards';
import { VerifyMeterNumber } from '@/services/purchases';
import type { MeterProvider } from '@/services/catalogue.types';
import { resetContactNumber, setContactNumber, setDataModel } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { showDialog } from '@/ui/dialogStore';
import { Dropdown } from '@/ui/Dropdown';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { TransparentButton } from '@/ui/TransparentButton';
import { palette, startWindowSize } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';

import {
  METER_TYPES,
  electricityFormComplete,
  meterProviderNames,
  meterProviderRow,
  searchProviders,
  usableMeterType,
} from './electricityRules';

/**
 * The sheet's indexes point into this list: openIndex 2 is 100%, reopenIndex 1 is 70%.
 */
const PROVIDER_SNAPS = ['50%', '70%', '100%'];

/** Route "electricBillPage". Its params are not read: a picked number comes back through the hand-over. */
export function ElectricBill({ navigation }: RootStackScreenProps<'electricBillPage'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  const contact = useAppSelector((state) => state.auth.contact);

  const [providers, setProviders] = useState<MeterProvider[]>([]);
  // Read once, in the first render, because the mount effect below empties the hand-over; reading
  // the store later would give blank fields. Every value is checked by type, since other forms use
  // the same hand-over: a parked type of "Smile Unlimited" becomes undefined and the dropdown
  // shows "Select Type".
  const [parked] = useState(() => ({
    amount: typeof contact.amount === 'string' ? contact.amount : '',
    provider: typeof contact.selectedItem === 'string' ? contact.selectedItem : undefined,
    type: usableMeterType(contact.type),
    number: typeof contact.number === 'string' ? contact.number : '',
  }));
  const [provider, setProvider] = useState(parked.provider);
  const [meterType, setMeterType] = useState(parked.type);
  const [meterNumber, setMeterNumber] = useState(parked.number);
  const [amount, setAmount] = useState(parked.amount);
  const [search, setSearch] = useState('');
  const check = useSingleFlight();
  const [payment, setPayment] = useState<PaymentRequest | undefined>(undefined);
  const sheet = useRef<ListSheetHandle>(null);

  // Holds the token of the first render, so the effect can use it without depending on it. A token
  // that changes later doesn't load the list again or clear the hand-over a second time.
  const opening = useRef(token);
  // Clearing the hand-over here keeps the parked values from turning up in the next form that
  // reads it.
  useEffect(() => {
    dispatch(resetContactNumber());
    let live = true;
    void GetElectricityProviders({ token: opening.current }).then((reply) => {
      // A reply that arrives after unmount is ignored. A refusal or a response that isn't an array
      // leaves the list empty, and then no provider resolves and "Confirm" refuses.
      if (live && reply?.status === 'success' && Array.isArray(reply.response)) setProviders(reply.response);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // A name the loaded list does not hold (parked by another form, or not loaded) is no provider.
  const row = meterProviderRow(providers, provider);
  // Memoised so that typing in the amount or meter field doesn't rebuild the names or filter them
  // again.
  const names = useMemo(() => meterProviderNames(providers), [providers]);
  const listed = useMemo(() => searchProviders(names, search), [names, search]);

  // Parks the form before leaving, because replace unmounts this screen and its state goes with
  // it. The provider is parked only when it resolves to a row, so an unknown name from another
  // form isn't passed on. The meter number is left out, since a new one is about to be picked.
  const selectContact = () => {
    dispatch(setContactNumber({ amount, selectedItem: row ? provider : undefined, type: meterType }));
    navigation.replace('contact list', { p: 'electricBillPage' });
  };

  // Checks the form, asks the service who holds the meter, and opens the payment only when a
  // holder comes back.
  const handlePurchase = async () => {
    // Comes before the completeness test, so a press during a running check neither sends a second
    // request nor raises a dialog.
    if (check.isRunning()) return;
    // The function returns a plain boolean, which tells the compiler nothing about row and
    // meterType; the two extra tests narrow them for the code below.
    if (!electricityFormComplete({ amount, provider: row, meterType, meterNumber }) || !row || !meterType) {
      showDialog({ type: 'danger', title: 'All fields are required', button: 'close' });
      return;
    }
    // The dropdown's "Prepaid" goes out as "prepaid", both for verification and in the payment.
    const metertype = meterType.toLowerCase();
    await check.run(async () => {
      const reply = await VerifyMeterNumber({
        token,
        provider: textOf(row.eId),
        meternumber: meterNumber,
        metertype,
      });
      const holder = verifiedHolder(reply);
      // Without a holder the run ends here, with the fields as they were, so the customer can
      // correct them and confirm again.
      if (holder === undefined) return;
      // The values are those of the render in which "Confirm" was pressed. An edit made while the
      // request is running therefore can't make the payment differ from the meter that was
      // verified.
      setPayment({
        type: 'electricity',
        amount,
        meternumber: meterNumber,
        provider: textOf(row.eId),
        metertype,
        name: holder,
        providerName: textOf(row.provider),
      });
      // Set after the payment, so the flag isn't raised while the data it goes with is absent or
      // left from an earlier check.
      dispatch(setDataModel(true));
    });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <SecondaryHeader text="Electric Bill" />
        <SelectContactButton text="Select Meter Number" onPress={selectContact} />
        <TransparentButton
          text={row ? textOf(row.provider) : 'Select Plan'}
          onPress={() => sheet.current?.open()}
        />
        <Dropdown
          key={`type:${parked.type ?? ''}`}
          data={METER_TYPES}
          text={meterType ?? 'Select Type'}
          onSelectItem={setMeterType}
        />
        <MyInput
          icon="call"
          text="Meter Number"
          type="number-pad"
          value={meterNumber}
          onChangeText={setMeterNumber}
        />
        <MyInput icon="wallet" text="Amount" type="number-pad" value={amount} onChangeText={setAmount} />
        <MyButton text="Confirm" isLoading={check.busy} onPress={() => void handlePurchase()} />
      </ScrollView>
      <SearchListSheet
        sheetRef={sheet}
        snapPoints={PROVIDER_SNAPS}
        openIndex={2}
        reopenIndex={1}
        search={search}
        onSearchChange={setSearch}
        items={listed}
        keyOf={(name, index) => `${index}:${name}`}
        textOf={(name) => name}
        onPick={setProvider}
      />
      <PayModel data={payment} />
    </View>
  );
}

/**
 * The side padding is 5% of the window width: 20 on a window 400 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: startWindowSize.windowWidth * 0.05, paddingBottom: 20 },
});
