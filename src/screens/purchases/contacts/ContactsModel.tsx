/*
 * Collects a name and a number in a sheet and sends them to the customer's saved list. Its
 * visibility lives in the store, where the list screen turns it on, and the typed text lives here.
 * A successful save only turns the flag off; the list screen sees that change and loads again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddToContactList } from '@/services/savedNumberCalls';
import { setModalVisible } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BottomHalfModal } from '@/ui/BottomHalfModal';
import { showDialog } from '@/ui/dialogStore';
import { outcomeText } from '@/ui/failureText';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';
import { Title } from '@/ui/Title';
import { useSingleFlight } from '@/ui/useSingleFlight';

/** The "Number Details" sheet that saves a new number to the customer's list. */
export function ContactsModel() {
  const dispatch = useAppDispatch();
  const isModalVisible = useAppSelector((state) => state.auth.isModalVisible);
  const token = useAppSelector((state) => state.auth.token);
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  const { busy, run } = useSingleFlight();

  const [wasVisible, setWasVisible] = useState(isModalVisible);

  // Each opening starts with both fields empty.
  if (wasVisible !== isModalVisible) {
    // Recorded on both opening and closing, so the next opening is seen as a change. Updating
    // during render means the sheet never paints the text of its last use.
    setWasVisible(isModalVisible);
    if (isModalVisible) {
      setName('');
      setNumber('');
    }
  }

  const save = async () => {
    const cleanName = name.trim();
    const cleanNumber = number.trim();
    if (cleanName === '' || cleanNumber === '') return;
    const reply = await run(() => AddToContactList({ token, name: cleanName, phone: cleanNumber }));
    // No reply came back to act on, so the sheet and its fields stay as they are.
    if (reply === undefined) return;
    if (reply.status === 'success') {
      dispatch(setModalVisible(false));
      return;
    }
    // The empty fallback marks a reply without any text; it becomes undefined so that the dialog
    // has a title and no body.
    const message = outcomeText(reply, '');
    showDialog({
      type: 'danger',
      title: 'Fail',
      textBody: message === '' ? undefined : message,
      button: 'close',
    });
  };

  // The close handler sets the flag to false and does not flip it, so a second close request after
  // a save cannot open the sheet again.
  return (
    <BottomHalfModal isModalVisible={isModalVisible} toggleModal={() => dispatch(setModalVisible(false))}>
      <View style={styles.body}>
        <Title text="Number Details" header />
        {/* A name keeps its inner blanks ("John Doe"), so it takes the text as typed. */}
        <MyInput text="Name" icon="person" props={{ value: name, onChangeText: setName }} />
        <MyInput text="Number" icon="call" type="phone-pad" value={number} onChangeText={setNumber} />
        <MyButton text="Save Number" isLoading={busy} onPress={() => void save()} />
      </View>
    </BottomHalfModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 10, paddingTop: 10 },
});
