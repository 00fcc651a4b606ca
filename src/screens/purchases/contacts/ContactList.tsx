/*
 * Loads the customer's saved numbers and lets one be picked for the purchase form named in the
 * route param `p`. Loads hang on one effect keyed by the token, the shared sheet flag and a reload
 * counter, so saving and deleting never fetch by themselves but change one of these. A pick first
 * writes the number into the parked `contact` and then replaces this screen by the form, while the
 * hardware back replaces it without writing. The add sheet is a child that shares nothing with the
 * list but the store.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { textOf } from '@/services/guards';
import type { RootStackScreenProps } from '@/navigation/routes';
import { useHardwareBack } from '@/platform/backHandler';
import { DeleteContactList, GetContactList } from '@/services/savedNumberCalls';
import type { Beneficiary } from '@/services/savedNumberCalls.types';
import { setContactNumber, setModalVisible } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Divider } from '@/ui/Divider';
import { Loader } from '@/ui/Loader';
import { MyIcon } from '@/ui/MyIcon';
import { MyInput } from '@/ui/MyInput';
import { MyPressable } from '@/ui/MyPressable';
import { Row } from '@/ui/Row';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { Title } from '@/ui/Title';
import { breakpoints, palette, startWindowSize } from '@/ui/theme';

import { ContactItem } from './ContactItem';
import { ContactsModel } from './ContactsModel';
import { filterBeneficiaries, isNumberForm, readBeneficiaries } from './contactRules';
import { useSheetOffOnLeave } from './useSheetOffOnLeave';

type Props = RootStackScreenProps<'contact list'>;

/** The saved numbers: pick one for the form that opened the list, add or delete entries. */
export function ContactList({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  const contact = useAppSelector((state) => state.auth.contact);
  const isModalVisible = useAppSelector((state) => state.auth.isModalVisible);
  const [list, setList] = useState<Beneficiary[]>([]);
  const [search, setSearch] = useState('');
  const [busy, setBusy] = useState(true);
  // Starts equal to the flag, so the first render does not count as a change; `busy` already
  // starts true for the first load.
  const [loadedFor, setLoadedFor] = useState(isModalVisible);
  const [reloads, setReloads] = useState(0);
  const form = route.params?.p;

  useSheetOffOnLeave();

  // The list loads again whenever the sheet opens or closes, so a saved number shows at once.
  if (loadedFor !== isModalVisible) {
    // Set during render, so React renders again at once and the loader shows without a frame of
    // the old list. `loadedFor` must be updated here, or the condition would stay true and render
    // without end.
    setLoadedFor(isModalVisible);
    setBusy(true);
  }

  useEffect(() => {
    let current = true;
    void GetContactList({ token }).then((reply) => {
      // A later load has started; its answer is the one to show.
      if (!current) return;
      // A reply that is not a success leaves the list as it was: still empty after a first load,
      // and with the old entries after a reload.
      if (reply?.status === 'success') setList(readBeneficiaries(reply.response));
      setBusy(false);
    });
    return () => {
      current = false;
    };
  }, [token, isModalVisible, reloads]);

  const returnTo = useCallback(
    (phone: string): boolean => {
      // False means `p` is missing or not one of the known forms, and no navigation took place. A
      // pick then falls back to `goBack`, and the hardware back reports the press as not handled.
      if (!isNumberForm(form)) return false;
      // Every form takes the number back as `phone`, though only some of them read it.
      navigation.dispatch(StackActions.replace(form, { phone }));
      return true;
    },
    [form, navigation],
  );

  const pick = (entry: Beneficiary) => {
    const phone = textOf(entry.phone);
    // Written before the navigation so that the form finds the number in the store when it mounts.
    // The spread keeps the network, amount and other parked input, which the new form instance
    // needs.
    dispatch(setContactNumber({ ...contact, number: phone }));
    if (!returnTo(phone) && navigation.canGoBack()) navigation.goBack();
  };

  const remove = async (entry: Beneficiary) => {
    // Only the end of a load sets `busy` back to false, so each path through here must reach
    // `setReloads`. An entry without an id skips the delete call but still reloads.
    setBusy(true);
    if (entry.id !== undefined) await DeleteContactList({ token, contact: entry.id });
    // Whatever the reply: the reload shows what the service holds.
    setReloads((count) => count + 1);
  };

  // Back to the form with the parked input and no number.
  useHardwareBack(useCallback(() => returnTo(''), [returnTo]));

  const shown = useMemo(() => filterBeneficiaries(list, search), [list, search]);

  // The loader takes the place of the list, so "No Contacts" cannot flash up during a load. The
  // sheet stays outside that choice: it remains mounted through a reload and keeps what is typed.
  // Keys join the id with the index, so entries with equal or missing ids still differ.
  return (
    <View style={styles.screen}>
      <SecondaryHeader text="Number List" />
      <Row style={styles.tools}>
        <MyInput
          icon="search"
          value={search}
          onChangeText={setSearch}
          style={styles.search}
          props={{ accessibilityLabel: 'Search' }}
        />
        <MyPressable
          accessibilityRole="button"
          accessibilityLabel="Add"
          onPress={() => dispatch(setModalVisible(true))}
          style={styles.add}
        >
          <Row>
            <MyIcon name="add" size={25} color={palette.white} />
            <Title text="Add" color={palette.white} bold />
          </Row>
        </MyPressable>
      </Row>
      <Divider />
      {busy ? (
        <View style={styles.busy}>
          <Loader />
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(entry, index) => `${textOf(entry.id)}:${index}`}
          renderItem={({ item }) => (
            <ContactItem item={item} onPick={pick} onDelete={(entry) => void remove(entry)} />
          )}
          ListEmptyComponent={<Title text="No Contacts" header />}
          showsVerticalScrollIndicator={false}
        />
      )}
      <ContactsModel />
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the padding of 20 or 10 and the loader height are not
 * worked out again on later renders.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
    paddingHorizontal: breakpoints.wide600 ? 20 : 10,
  },
  tools: { justifyContent: 'space-between', gap: 10 },
  search: { flex: 1 },
  add: {
    backgroundColor: palette.primary,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 15,
    marginTop: 20,
  },
  busy: { height: startWindowSize.windowHeight / 2, alignItems: 'center', justifyContent: 'center' },
});
