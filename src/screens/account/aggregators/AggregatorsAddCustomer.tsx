/*
 * Collects a new customer's details, checks them and sends them to SignUpUser. Typing goes through
 * `change`, which updates one field and clears its message. The button runs customerErrors over
 * the whole form, and only a form without findings is converted by signUpFields and sent. Success
 * shows a dialog and goes to the aggregator page; any other outcome shows a failure dialog and
 * leaves the form as typed, so the user can try again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FocusedStatusBar } from '@/navigation/FocusedStatusBar';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { SignUpUser } from '@/services/signInCalls';
import { useAppSelector } from '@/state/hooks';
import { selectProfile } from '@/state/selectors';
import { showDialog } from '@/ui/dialogStore';
import { Dropdown } from '@/ui/Dropdown';
import { outcomeText } from '@/ui/failureText';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { StateList } from '@/ui/StateList';
import { Title } from '@/ui/Title';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { palette } from '@/ui/theme';

import {
  customerErrors,
  NO_ERRORS,
  signUpFields,
  type CustomerErrors,
  type CustomerForm,
} from './addCustomerRules';

/** Registers a new customer under the aggregator's referral; the aggregator stays signed in. */
export function AggregatorsAddCustomer() {
  const navigation = useStackNavigation();
  const profile = useAppSelector(selectProfile);
  // The initialiser runs only on the first render, so a later change of the profile does not
  // overwrite what the user typed. The phone number is used as the referral only when it is a
  // string, since the field must hold text, and the user can still edit it.
  const [form, setForm] = useState<CustomerForm>(() => ({
    name: '',
    phone: '',
    email: '',
    password: '',
    state: '',
    pin: '',
    referral: typeof profile.phone === 'string' ? profile.phone : '',
  }));
  // An empty string means the field has no error; the state dropdown turns that into a boolean
  // itself.
  const [errors, setErrors] = useState<CustomerErrors>(NO_ERRORS);
  const flight = useSingleFlight();

  // Takes the field first and returns its handler, so `change('phone')` fits onChangeText
  // directly. The updater functions work from the latest state, so two changes before a render do
  // not undo each other.
  const change = (field: keyof CustomerForm) => (value: string) => {
    setForm((was) => ({ ...was, [field]: value }));
    setErrors((was) => ({ ...was, [field]: '' }));
  };

  const handleSignup = () => {
    // The result has an entry only for each field that fails, so no keys means the form may be
    // sent. For the name 'Ada' it holds one message under `name`, and nothing is sent. Merging is
    // enough, because editing a field has already blanked its old message.
    const found = customerErrors(form);
    if (Object.keys(found).length > 0) {
      setErrors((was) => ({ ...was, ...found }));
      return;
    }
    // The promise is deliberately not awaited; `flight.busy` shows the progress on the button.
    void flight.run(async () => {
      const outcome = await SignUpUser(signUpFields(form));
      if (outcome.status === 'success') {
        showDialog({
          type: 'success',
          title: 'Account Created',
          textBody: 'Your account has been created successfully',
        });
        navigation.navigate('aggregatorsPage');
        return;
      }
      showDialog({
        type: 'danger',
        title: 'Account Creation Failed',
        textBody: outcomeText(outcome, 'The account could not be created'),
      });
    });
  };

  // Makes an input controlled by the form. The dropdown does not use it and takes only
  // `change('state')`.
  const field = (name: keyof CustomerForm) => ({ value: form[name], onChangeText: change(name) });

  // With taps set to 'handled', a button press counts while the keyboard is open instead of only
  // closing it.
  return (
    <View style={styles.page}>
      <FocusedStatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <SecondaryHeader text="Add Customer" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Title position="left" text="Enter customer information" />
        <MyInput text="Name" icon="person-circle" props={field('name')} error={errors.name} />
        <MyInput
          text="Phone Number"
          icon="call"
          type="phone-pad"
          props={field('phone')}
          error={errors.phone}
        />
        <MyInput
          text="Email"
          icon="mail"
          type="email-address"
          props={{ ...field('email'), autoCapitalize: 'none' }}
          error={errors.email}
        />
        <MyInput
          text="Password"
          icon="lock-closed"
          password
          props={field('password')}
          error={errors.password}
        />
        <Dropdown
          data={StateList}
          text="state"
          iconName="business"
          error={errors.state !== ''}
          onSelectItem={change('state')}
        />
        <MyInput
          text="Transaction Pin"
          icon="lock-closed"
          type="numeric"
          password
          props={field('pin')}
          error={errors.pin}
        />
        <MyInput text="Referral" icon="person-circle" props={field('referral')} error={errors.referral} />
        <MyButton text="Create Account" onPress={handleSignup} isLoading={flight.busy} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  column: { padding: 20, gap: 10 },
});
