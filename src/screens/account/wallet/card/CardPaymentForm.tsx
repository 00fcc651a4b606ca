import { StyleSheet, View, type TextInputProps } from 'react-native';

import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';
import { Row } from '@/ui/Row';

// The fields keep what is typed to themselves: no handler, no store, and no browser autofill memory.
const KEEP_TO_ITSELF: TextInputProps = { autoComplete: 'off', importantForAutofill: 'no' };

/** The face of card funding: the fields take typing, and "Pay" does nothing yet. */
export function CardPaymentForm() {
  return (
    <View>
      <MyInput text="Card Number" icon="card" type="number-pad" props={KEEP_TO_ITSELF} />
      <MyInput text="Card Holder Name" icon="person" props={KEEP_TO_ITSELF} />
      <Row style={styles.row}>
        <View style={styles.half}>
          <MyInput text="Expiry Date (mm/yyyy)" icon="calendar" props={KEEP_TO_ITSELF} />
        </View>
        <View style={styles.half}>
          <MyInput text="CVV" icon="card" type="number-pad" props={KEEP_TO_ITSELF} />
        </View>
      </Row>
      <MyInput text="Amount you want to add " icon="wallet" type="number-pad" props={KEEP_TO_ITSELF} />
      <MyButton text="Pay" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  half: { width: '48%' },
});
