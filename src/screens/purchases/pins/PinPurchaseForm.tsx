/*
 * Collects network, plan, quantity and business name for a batch of PINs and passes them to the
 * next screen. The two exported pages load their own plans and wrap the pricing rule for the
 * current user in a `choices` function; the shared form calls it with the chosen network to fill
 * the drop-down. Nothing is bought here: a complete form just navigates on with its fields.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useStackNavigation } from '@/navigation/useStackNavigation';
import { GetAirtimePinPlans, GetDataPinPlans } from '@/services/catalogue';
import type { AirtimePinPlan, DataPinPlan } from '@/services/catalogue.types';
import { isRecord } from '@/services/guards';
import { useAppSelector } from '@/state/hooks';
import { showDialog } from '@/ui/dialogStore';
import { Dropdown } from '@/ui/Dropdown';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { palette } from '@/ui/theme';

import { PinNetworkSection } from './PinNetworkSection';
import { dataPinChoices, rechargeChoices, type PlanChoice } from './pinRules';

const MISSING_TITLE = 'All fields are required';

/**
 * Gives an empty list until a successful reply arrives, and fetches again when the token changes.
 * `load` must keep its identity, as the imported functions passed below do.
 */
function usePlans<P extends object>(load: typeof GetAirtimePinPlans | typeof GetDataPinPlans) {
  const token = useAppSelector((state) => state.auth.token);
  const [plans, setPlans] = useState<P[]>([]);
  useEffect(() => {
    let live = true;
    const run = async () => {
      const reply = await load({ token });
      if (live && reply?.status === 'success' && Array.isArray(reply.response)) {
        // Drops entries that aren't records. The cast checks no fields, so a plan may still lack
        // some.
        setPlans((reply.response as unknown[]).filter(isRecord) as P[]);
      }
    };
    void run();
    return () => {
      live = false;
    };
  }, [load, token]);
  return plans;
}

interface FormProps<P> {
  header: string;
  isDataPin: boolean;
  /**
   * Has to be memoised by the caller, because the form recomputes its plans whenever this function
   * changes.
   */
  choices: (network: number) => PlanChoice<P>[];
  onContinue: (fields: { network: number; businessname: string; quantity: string; plan: P }) => void;
}

/** The purchase form both PIN kinds share; the kinds differ only where the props say. */
function PinForm<P>({ header, isDataPin, choices, onContinue }: FormProps<P>) {
  // 0 means none chosen yet.
  const [network, setNetwork] = useState(0);
  const [chosen, setChosen] = useState<PlanChoice<P> | undefined>(undefined);
  const [quantity, setQuantity] = useState('');
  const [business, setBusiness] = useState('');
  // The drop-down reports a label, which is looked up in this list; the first choice with that
  // label is taken.
  const offered = useMemo(() => choices(network), [choices, network]);

  // Another network has other plans and prices: the choice made on the last one goes.
  const chooseNetwork = (id: number) => {
    // Goes together with the drop-down's key: going from 1 to 2 clears the plan here and resets
    // the visible text there. Without this line the form could send network 2 with a plan of
    // network 1. Tapping the same operator again keeps the plan.
    if (id !== network) setChosen(undefined);
    setNetwork(id);
  };

  const submit = () => {
    // One dialog covers whichever field is missing; the two kinds differ in its colour type.
    if (!chosen || quantity === '' || business === '' || network === 0) {
      showDialog({ type: isDataPin ? 'warning' : 'danger', title: MISSING_TITLE, button: 'close' });
      return;
    }
    // Passes the plan record itself, not its label, and the quantity as the text that was typed.
    onContinue({ network, businessname: business, quantity, plan: chosen.plan });
  };

  // The data form draws its drop-down from the start, the recharge form once a network is chosen.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <SecondaryHeader text={header} />
      <PinNetworkSection active={network} setActive={chooseNetwork} isDataPin={isDataPin} />
      {isDataPin || network !== 0 ? (
        <Dropdown
          // A new network draws a new drop-down, whose face reads "Select Plan" again.
          key={`plans-${network}`}
          text="Select Plan"
          data={offered.map((choice) => choice.label)}
          onSelectItem={(label) => setChosen(offered.find((choice) => choice.label === label))}
        />
      ) : null}
      <MyInput icon="wallet" text="Quantity" type="number-pad" value={quantity} onChangeText={setQuantity} />
      <MyInput icon="briefcase" text="Business Name" value={business} onChangeText={setBusiness} />
      <MyButton text="Continue" onPress={submit} />
    </ScrollView>
  );
}

/** Route "airtime pin page": buy a batch of printable recharge-card PINs. */
export function RechargePinPage() {
  const navigation = useStackNavigation();
  const user = useAppSelector((state) => state.auth.user);
  const plans = usePlans<AirtimePinPlan>(GetAirtimePinPlans);
  // Rebuilt when plans or user change, so typing in the form doesn't work out the choices again.
  const choices = useMemo(() => (network: number) => rechargeChoices(plans, network, user), [plans, user]);
  return (
    <PinForm
      header="Airtime Pin"
      isDataPin={false}
      choices={choices}
      onContinue={(fields) => navigation.navigate('airtime pin model', fields)}
    />
  );
}

/** Route "data pin page": buy a batch of printable data PINs. */
export function DataPinPage() {
  const navigation = useStackNavigation();
  const user = useAppSelector((state) => state.auth.user);
  const plans = usePlans<DataPinPlan>(GetDataPinPlans);
  // Memoised for the same reason, with the data-PIN rule in place of the recharge one.
  const choices = useMemo(() => (network: number) => dataPinChoices(plans, network, user), [plans, user]);
  return (
    <PinForm
      header="Data Pin"
      isDataPin
      choices={choices}
      onContinue={(fields) => navigation.navigate('data pin model', fields)}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: 20 },
});
