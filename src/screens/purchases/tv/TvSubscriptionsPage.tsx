import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DstvMark, GotvMark, StartimesMark } from '@/assets/pictures';
import type { RootStackScreenProps } from '@/navigation/routes';
import { PayModel } from '@/screens/purchases/confirm/PayModel';
import type { PaymentRequest } from '@/screens/purchases/confirm/paymentRequest';
import { SelectContactButton } from '@/screens/purchases/contacts/SelectContactButton';
import { GetCablePlans, GetCableProviders } from '@/services/catalogue';
import { isRecord, textOf } from '@/services/guards';
import { VerifyCableNumber } from '@/services/purchases';
import type { CablePlan, CableProvider } from '@/services/catalogue.types';
import { resetContactNumber, setContactNumber, setDataModel } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { showDialog } from '@/ui/dialogStore';
import { Dropdown } from '@/ui/Dropdown';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { TransparentButton } from '@/ui/TransparentButton';
import { palette } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';

import type { ListSheetHandle } from './ListSheet';
import { SearchListSheet } from './SearchListSheet';
import {
  SUBSCRIPTION_TYPES,
  planCaption,
  planRow,
  providerId,
  providerNames,
  providerPlans,
  searchCablePlans,
  tvFormComplete,
  usableChoice,
} from './tvRules';
import { verifiedHolder } from './verifiedHolder';

const PLAN_SNAPS = ['50%', '90%'];

/** Route "tvSubscriptionsPage". Its params are not read: a picked number comes back through the hand-over. */
export function TvSubscriptionsPage({ navigation }: RootStackScreenProps<'tvSubscriptionsPage'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  const user = useAppSelector((state) => state.auth.user);
  const contact = useAppSelector((state) => state.auth.contact);

  const [providers, setProviders] = useState<CableProvider[]>([]);
  const [plans, setPlans] = useState<CablePlan[]>([]);
  // What the hand-over gave back is held as it came, and used only once the lists confirm it.
  const [parked] = useState(() => ({
    provider: typeof contact.selectedItem === 'string' ? contact.selectedItem : undefined,
    plan: isRecord(contact.selectedPlan) ? (contact.selectedPlan as CablePlan) : undefined,
    number: typeof contact.number === 'string' ? contact.number : '',
  }));
  const [provider, setProvider] = useState(parked.provider);
  const [plan, setPlan] = useState(parked.plan);
  const [subType, setSubType] = useState<string | undefined>(undefined);
  const [cardNumber, setCardNumber] = useState(parked.number);
  const [search, setSearch] = useState('');
  const check = useSingleFlight();
  const [payment, setPayment] = useState<PaymentRequest | undefined>(undefined);
  const sheet = useRef<ListSheetHandle>(null);

  // The catalogues are loaded once, when the screen opens, with the session it opened with.
  const opening = useRef(token);
  useEffect(() => {
    dispatch(resetContactNumber());
    const token = opening.current;
    let live = true;
    void GetCableProviders({ token }).then((reply) => {
      if (live && reply?.status === 'success' && Array.isArray(reply.response)) setProviders(reply.response);
    });
    void GetCablePlans({ token }).then((reply) => {
      if (live && reply?.status === 'success' && Array.isArray(reply.response)) setPlans(reply.response);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const chosen = usableChoice(providers, plans, provider, plan);
  const names = useMemo(() => providerNames(providers), [providers]);
  const listed = useMemo(
    () => searchCablePlans(providerPlans(plans, chosen.provider), search),
    [plans, chosen.provider, search],
  );

  const chooseProvider = (name: string) => {
    // A card is verified under one provider; a plan of another must never be paid with it.
    if (name !== chosen.provider) setPlan(undefined);
    setProvider(name);
  };

  const selectContact = () => {
    dispatch(setContactNumber({ selectedItem: chosen.provider, selectedPlan: chosen.plan }));
    navigation.replace('contact list', { p: 'tvSubscriptionsPage' });
  };

  const handleProceed = async () => {
    if (check.isRunning()) return;
    const { provider: name, plan: chosenPlan } = chosen;
    if (!tvFormComplete({ provider: name, plan: chosenPlan, cardNumber, subType }) || !name || !chosenPlan) {
      showDialog({ type: 'danger', title: 'All fields are require', button: 'close' });
      return;
    }
    await check.run(async () => {
      const reply = await VerifyCableNumber({
        token,
        cablename: providerId(providers, name),
        iucnumber: cardNumber,
      });
      const holder = verifiedHolder(reply);
      if (holder === undefined) return;
      setPayment({
        type: 'tv subscription',
        name: holder,
        cardNumber,
        cablename: name,
        planName: textOf(chosenPlan.name),
        cId: textOf(chosenPlan.cId),
        cpId: textOf(chosenPlan.cpId),
        subType: subType ?? '',
      });
      dispatch(setDataModel(true));
    });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <SecondaryHeader text="Tv Subscriptions" />
        <View style={styles.marks}>
          <View style={styles.mark}>
            <DstvMark width={100} height={100} />
          </View>
          <View style={styles.mark}>
            <GotvMark width={100} height={100} />
          </View>
          <View style={styles.mark}>
            <StartimesMark width={100} height={100} />
          </View>
        </View>
        <SelectContactButton text="Select Card Number" onPress={selectContact} />
        <Dropdown
          key={`provider:${chosen.provider ?? ''}`}
          data={names}
          text={chosen.provider ?? 'Cable Providers'}
          iconName="tv-outline"
          onSelectItem={chooseProvider}
        />
        <Dropdown data={SUBSCRIPTION_TYPES} text={subType ?? 'Subscription Type'} onSelectItem={setSubType} />
        <TransparentButton
          text={chosen.plan ? planCaption(chosen.plan) : 'Select Plan'}
          onPress={() => sheet.current?.open()}
        />
        <MyInput
          icon="wallet"
          text="Card Number"
          type="numeric"
          value={cardNumber}
          onChangeText={setCardNumber}
        />
        <MyButton text="Proceed" isLoading={check.busy} onPress={() => void handleProceed()} />
      </ScrollView>
      <SearchListSheet
        sheetRef={sheet}
        snapPoints={PLAN_SNAPS}
        openIndex={1}
        reopenIndex={1}
        search={search}
        onSearchChange={setSearch}
        items={listed}
        keyOf={(row, index) => textOf(row.planid) || `row-${index}`}
        textOf={(row) => planRow(row, user)}
        onPick={setPlan}
      />
      <PayModel data={payment} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: 10 },
  marks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  mark: { width: 100, height: 100, margin: 5 },
});
