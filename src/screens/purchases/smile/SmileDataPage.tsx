/*
 * Collects a plan, an account type and a number, and hands them to the 'smileModel' route once all
 * three are filled. The loaded plans become label entries, which feed the picker, its sheet and
 * the button caption. A visit to the contact list replaces this screen, so the label and account
 * type are parked in the store first and read back into local state when the form mounts again.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/routes';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { SelectContactButton } from '@/screens/purchases/contacts/SelectContactButton';
import { FIELDS_REQUIRED, SELECT_A_PLAN } from '@/screens/purchases/fullConfirm/formTexts';
import { useBackGoesBack } from '@/screens/purchases/fullConfirm/useBackGoesBack';
import { GetSmilePlans } from '@/services/catalogue';
import { resetContactNumber, setContactNumber } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { showDialog } from '@/ui/dialogStore';
import { Dropdown } from '@/ui/Dropdown';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { TransparentButton } from '@/ui/TransparentButton';
import { palette, startWindowSize } from '@/ui/theme';

import { BrandMark } from './BrandMark';
import { PlanSheet } from './PlanSheet';
import { SMILE_ACCOUNT_TYPES, planOfLabel, readSmilePlans, smileLabel } from './smileRules';
import { useLoadedPlans } from './useLoadedPlans';
import { usePlanPicker } from './usePlanPicker';

/** Route "smile data page": a Smile bundle for a phone or account number. */
export function SmileDataPage(_props: RootStackScreenProps<'smile data page'>) {
  const dispatch = useAppDispatch();
  const navigation = useStackNavigation();
  const token = useAppSelector((state) => state.auth.token);
  const parked = useAppSelector((state) => state.auth.contact);
  // What was parked before the saved numbers, read once as the screen opens.
  const [accountType, setAccountType] = useState(() => parked.plan ?? '');
  const [number, setNumber] = useState(() => parked.number ?? '');
  const plans = useLoadedPlans(token, GetSmilePlans, readSmilePlans);

  useBackGoesBack();

  // Runs after the first render, when the state initialisers have already copied the parked
  // values, so clearing the store leaves the form filled. Clearing any earlier would lose them.
  useEffect(() => {
    dispatch(resetContactNumber());
  }, [dispatch]);

  // Memoised because the picker filters again whenever it gets a new array; typing a number must
  // not rebuild the entries.
  const entries = useMemo(() => plans.map((plan) => ({ label: smileLabel(plan), plan })), [plans]);
  // The parked `type` is the plan label, not an account type. The picker takes it only as its
  // initial state, so the reset above does not clear the choice.
  const { choice, openSheet, sheetProps } = usePlanPicker(entries, parked.type);

  const selectNumber = () => {
    // `type` carries the label and `plan` the account type, the same pairing the initial reads
    // rely on; change both sides together.
    dispatch(setContactNumber({ type: choice.label, plan: accountType }));
    navigation.replace('contact list', { p: 'smile data page' });
  };

  const handleSmileData = () => {
    if (choice.label === '' || accountType === '' || number === '') {
      showDialog({ type: 'danger', title: FIELDS_REQUIRED, button: 'close' });
      return;
    }
    // A tapped row brings its plan along. A restored label has to be found among the loaded plans,
    // so it finds nothing before they arrive or when its text has changed: a label parked with
    // ₦2000 no longer matches a plan now priced ₦2100, and the user is asked to select again.
    const plan = choice.plan ?? planOfLabel(plans, choice.label, smileLabel);
    if (!plan) {
      showDialog({ type: 'danger', title: SELECT_A_PLAN, button: 'close' });
      return;
    }
    navigation.push('smileModel', { phone: number, account_type: accountType, plan });
  };

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <SecondaryHeader text="Buy Smile Data" />
        <BrandMark word="smile" colour="#e4007c" label="Smile" />
        <SelectContactButton text="Select Smile Number" onPress={selectNumber} />
        <TransparentButton text={choice.label === '' ? 'Select Plan' : choice.label} onPress={openSheet} />
        <Dropdown
          data={SMILE_ACCOUNT_TYPES}
          text={accountType === '' ? 'Select Account Type' : accountType}
          onSelectItem={setAccountType}
        />
        <MyInput text="Number" icon="call" type="number-pad" value={number} onChangeText={setNumber} />
        <MyButton text="Proceed" onPress={handleSmileData} />
      </ScrollView>
      <PlanSheet {...sheetProps} openAt={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
    paddingHorizontal: startWindowSize.windowWidth * 0.05,
  },
});
