/*
 * Gathers the next-of-kin details and two document photos, and submits them for level 3. The
 * inputs and photos are held as separate strings, in which '' stands for not given yet. On Submit
 * they are joined into one form, checked for gaps by the shared rules and turned into the fields
 * to send. The shared submit hook does the sending and reports through `busy`, which the button
 * shows as loading.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showDialog } from '@/ui/dialogStore';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { TransparentButton } from '@/ui/TransparentButton';
import { palette } from '@/ui/theme';

import { levelThreeFields, levelThreeMissing } from './kycRules';
import { takeDocumentPhoto, useLevelSubmit } from './useLevelSubmit';

/**
 * An incomplete form gets this one message, whichever field is missing.
 */
const missingFields = () =>
  showDialog({ type: 'danger', title: 'Missing Fields', textBody: 'Please fill all the fields.' });

/** Level 3: next-of-kin details with photos of an ID card and a utility bill. */
export function Level3() {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [state, setState] = useState('');
  const [address, setAddress] = useState('');
  // Filled by takeDocumentPhoto through the setter it is given. Once it is no longer '', the same
  // string replaces "Upload ID Card" on the button, so the user can see that a photo was taken.
  const [idCard, setIdCard] = useState('');
  const [nepaBill, setNepaBill] = useState('');
  // The hook is bound to this level's path and to the text that introduces its errors.
  const { busy, submit } = useLevelSubmit('user/kyclevelthree', 'Error submitting level 3:');

  const HandleSubmit = () => {
    const form = { name, phone, state, address, idCard, nepaBill };
    // The check comes before any sending, so an incomplete form costs no request and keeps all
    // that was entered.
    if (levelThreeMissing(form)) {
      missingFields();
      return;
    }
    void submit(levelThreeFields(form));
  };

  return (
    <View style={styles.page}>
      <SecondaryHeader text="Upgrade To Level 3" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {/* Names, states and addresses keep their blanks: they are passed as typed. */}
        <MyInput text="Next Of Kin Name" icon="person" props={{ value: name, onChangeText: setName }} />
        <MyInput
          text="Next Of Kin Phone"
          icon="call"
          type="number-pad"
          value={phone}
          onChangeText={setPhone}
        />
        <MyInput text="Next Of Kin State" icon="podium" props={{ value: state, onChangeText: setState }} />
        <MyInput
          text="Next Of Kin Address"
          icon="home"
          props={{ value: address, onChangeText: setAddress }}
        />
        <TransparentButton
          text={idCard === '' ? 'Upload ID Card' : idCard}
          onPress={() => void takeDocumentPhoto(setIdCard, true)}
        />
        <TransparentButton
          text={nepaBill === '' ? 'Upload NEPA Bill' : nepaBill}
          onPress={() => void takeDocumentPhoto(setNepaBill, true)}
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
