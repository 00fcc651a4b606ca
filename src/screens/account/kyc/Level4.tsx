/*
 * Gathers a company's registration number, TIN, address and a photo of its certificate, and
 * submits them for level 4. It follows the same path as level 3: separate strings in state, one
 * form built on Submit, a check for gaps, then the shared submit hook. The form stays on screen
 * with its values when the check stops it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showDialog } from '@/ui/dialogStore';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { TransparentButton } from '@/ui/TransparentButton';
import { palette } from '@/ui/theme';

import { levelFourFields, levelFourMissing } from './kycRules';
import { takeDocumentPhoto, useLevelSubmit } from './useLevelSubmit';

/** Level 4: the company's registration details with a photo of its certificate. */
export function Level4() {
  const [number, setNumber] = useState('');
  const [tin, setTin] = useState('');
  const [address, setAddress] = useState('');
  // '' means that no photo has been taken. Any other value is shown as the button's text in place
  // of "Upload CAC Certificate", and pressing the button again can replace it.
  const [certificate, setCertificate] = useState('');
  // Passes null where level 3 gives a text for its errors, so the two levels differ in this
  // argument as well as in the path.
  const { busy, submit } = useLevelSubmit('user/kyclevelfour', null);

  const HandleSubmit = () => {
    // Built from the state of the current render, so the check and the submission see the same
    // values.
    const form = { number, tin, address, certificate };
    if (levelFourMissing(form)) {
      showDialog({ type: 'danger', title: 'Missing Fields', textBody: 'Please fill all the fields.' });
      return;
    }
    // The result is not awaited here; the screen learns about the progress only through `busy`.
    void submit(levelFourFields(form));
  };

  return (
    <View style={styles.page}>
      <SecondaryHeader text="Upgrade To Level 4" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <MyInput
          text="Enter CAC Number"
          icon="call"
          type="number-pad"
          value={number}
          onChangeText={setNumber}
        />
        <MyInput text="Enter CAC TIN" icon="call" type="number-pad" value={tin} onChangeText={setTin} />
        {/* An address keeps its blanks: it is passed as typed. */}
        <MyInput text="Enter CAC Address" icon="home" props={{ value: address, onChangeText: setAddress }} />
        <TransparentButton
          text={certificate === '' ? 'Upload CAC Certificate' : certificate}
          onPress={() => void takeDocumentPhoto(setCertificate, false)}
        />
        <MyButton text="Submit" onPress={HandleSubmit} isLoading={busy} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  column: { padding: 20, gap: 10 },
});
