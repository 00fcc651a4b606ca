/*
 * Lets the customer pick an Alpha plan and a phone number, then pushes the confirmation with both.
 * Plans are loaded with the token and labelled with the price for the user's account type; the
 * picker holds the chosen label and, where known, its plan. Going to the saved numbers replaces
 * this page, so the amount is parked in the store first and read back on the next opening. That
 * read happens during the first render, before an effect clears the hand-over.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/routes';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { SelectContactButton } from '@/screens/purchases/contacts/SelectContactButton';
import { FIELDS_REQUIRED, SELECT_A_PLAN } from '@/screens/purchases/fullConfirm/formTexts';
import { useBackGoesBack } from '@/screens/purchases/fullConfirm/useBackGoesBack';
import { BrandMark } from '@/screens/purchases/smile/BrandMark';
import { PlanSheet } from '@/screens/purchases/smile/PlanSheet';
import { planOfLabel } from '@/screens/purchases/smile/smileRules';
import { useLoadedPlans } from '@/screens/purchases/smile/useLoadedPlans';
import { usePlanPicker } from '@/screens/purchases/smile/usePlanPicker';
import { GetAlphaPlans } from '@/services/catalogue';
import type { AlphaPlan } from '@/services/catalogue.types';
import { resetContactNumber, setContactNumber } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { showDialog } from '@/ui/dialogStore';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { TransparentButton } from '@/ui/TransparentButton';
import { palette, startWindowSize } from '@/ui/theme';

import { alphaLabel, readAlphaPlans } from './alphaRules';

/** Route "alpha page": an Alpha top-up of a fixed value for a phone number. */
export function AlphaCallerPage(_props: RootStackScreenProps<'alpha page'>) {
  const dispatch = useAppDispatch();
  const navigation = useStackNavigation();
  const token = useAppSelector((state) => state.auth.token);
  const user = useAppSelector((state) => state.auth.user);
  // The user in the store may be something other than a profile, such as empty text before it is
  // loaded; the account type is then undefined and the labels use the price for that case.
  const accountType = typeof user === 'object' && user !== null ? user.account_type : undefined;
  const parked = useAppSelector((state) => state.auth.contact);
  // What was parked before the saved numbers, read once as the screen opens.
  const [phone, setPhone] = useState(() => parked.number ?? '');
  const plans = useLoadedPlans(token, GetAlphaPlans, readAlphaPlans);

  useBackGoesBack();

  // Clears the hand-over after the first render, when phone and the picker have already been given
  // the parked values. Clearing it during the render instead would lose them, and leaving it would
  // let another form pick them up.
  useEffect(() => {
    dispatch(resetContactNumber());
  }, [dispatch]);

  // Needed only by the look-up in handlePurchase. It is a new function on each render, so the memo
  // below calls alphaLabel directly and depends on the plans and account type alone.
  const labelOf = (plan: AlphaPlan) => alphaLabel(plan, accountType);
  // Each label travels with its own plan, so tapping a row yields that very plan without a search
  // by price.
  const entries = useMemo(
    () => plans.map((plan) => ({ label: alphaLabel(plan, accountType), plan })),
    [plans, accountType],
  );
  const { choice, openSheet, sheetProps } = usePlanPicker(entries, parked.amount);

  const selectNumber = () => {
    // Parks the chosen label, not the plan, and must come before the replace, which discards this
    // page's local state. A phone number already typed is not parked.
    dispatch(setContactNumber({ amount: choice.label }));
    navigation.replace('contact list', { p: 'alpha page' });
  };

  const handlePurchase = () => {
    // A parked amount passes this check whatever it says; whether it belongs to a plan is settled
    // by the look-up below.
    if (choice.label === '' || phone === '') {
      showDialog({ type: 'danger', title: FIELDS_REQUIRED, button: 'close' });
      return;
    }
    // A tapped row already has its plan. A label restored from the hand-over may have none, so it
    // is matched against the loaded plans: "₦980" finds the plan labelled so for this account
    // type, while a bare "1000" finds nothing and leads to the dialog.
    const plan = choice.plan ?? planOfLabel(plans, choice.label, labelOf);
    if (!plan) {
      showDialog({ type: 'danger', title: SELECT_A_PLAN, button: 'close' });
      return;
    }
    // The whole plan is passed on, not just the price shown, so the confirmation receives every
    // price field of it.
    navigation.push('alphaModel', { number: phone, plan });
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <SecondaryHeader text="Alpha Topup" />
        <BrandMark word="alpha" colour={palette.primary} label="Alpha" />
        <SelectContactButton text="Select Alpha Number" onPress={selectNumber} />
        <TransparentButton text={choice.label === '' ? 'Select Amount' : choice.label} onPress={openSheet} />
        <MyInput
          text="Phone Number"
          icon="call"
          type="number-pad"
          value={phone}
          onChangeText={setPhone}
          style={styles.field}
        />
        <MyButton text="proceed" onPress={handlePurchase} />
      </ScrollView>
      <PlanSheet {...sheetProps} openAt={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
    paddingHorizontal: startWindowSize.windowWidth * 0.05,
  },
  content: { alignItems: 'center' },
  field: { width: '100%' },
});
