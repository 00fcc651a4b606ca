/*
 * Loads the exam providers, lets the customer choose one by name with a quantity, and pushes both
 * with the computed amount to the confirmation. Only the list, the chosen name and the quantity
 * are state; the exam row and the amount are worked out from them at each render, so they can't
 * fall out of step. Reading the reply, filtering the list and pricing are left to examRules.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/routes';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { useBackGoesBack } from '@/screens/purchases/fullConfirm/useBackGoesBack';
import { GetExamPinProviders } from '@/services/catalogue';
import type { ExamProvider } from '@/services/catalogue.types';
import { useAppSelector } from '@/state/hooks';
import { Dropdown } from '@/ui/Dropdown';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { Title } from '@/ui/Title';
import { palette, startWindowSize } from '@/ui/theme';

import { examAmount, examNamed, offeredExams, readExamProviders } from './examRules';

/** Route "examPinPage": choose an exam and a quantity; "Proceed" opens its confirmation. */
export function ExamPinPage(_props: RootStackScreenProps<'examPinPage'>) {
  const navigation = useStackNavigation();
  const token = useAppSelector((state) => state.auth.token);
  // Stays empty until a successful reply arrives; after a refusal or failure the dropdown has
  // nothing to offer and no message is shown.
  const [providers, setProviders] = useState<ExamProvider[]>([]);
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // The number 1 until the customer types.
  const [quantity, setQuantity] = useState<string | number>(1);

  useBackGoesBack();

  // Loads again whenever the token changes. The cleanup turns live off, so a late reply for an
  // earlier token can't overwrite the newer list or reach an unmounted page.
  useEffect(() => {
    let live = true;
    void GetExamPinProviders({ token }).then((reply) => {
      if (live && reply?.status === 'success') setProviders(readExamProviders(reply.response));
    });
    return () => {
      live = false;
    };
  }, [token]);

  const offered = useMemo(() => offeredExams(providers), [providers]);
  // Searches all providers, not just the offered ones; the dropdown is what limits the choice to
  // exams switched on.
  const exam = examNamed(providers, chosen);
  // An empty string means there is no amount to show: at a price of "3500", quantity "2" gives
  // 7000, while "0" or an empty field gives "".
  const amount = examAmount(exam, quantity);

  // Nothing is checked here: the confirmation refuses what cannot be bought.
  const proceed = () => navigation.push('examModal', { exam, quantity, amount });

  return (
    <View style={styles.screen}>
      <SecondaryHeader text="Buy Exam Pin" />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Dropdown data={offered} text="Select Exam" onSelectItem={setChosen} />
        {amount !== '' ? (
          <Title
            text={`Amount: ${amount}`}
            small
            bold
            color={palette.grayDark}
            position="left"
            style={styles.amount}
          />
        ) : null}
        <MyInput
          text="Quantity"
          icon="wallet"
          type="number-pad"
          value={String(quantity)}
          onChangeText={setQuantity}
        />
        <MyButton text="Proceed" onPress={proceed} />
      </ScrollView>
    </View>
  );
}

/**
 * Windows 800 wide or more get side padding of 20, narrower ones 10.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
    paddingHorizontal: startWindowSize.windowWidth >= 800 ? 20 : 10,
  },
  amount: { marginTop: 15, marginBottom: 5 },
});
