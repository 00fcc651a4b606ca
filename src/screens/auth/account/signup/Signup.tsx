/*
 * Draws the registration form and holds no form state itself: values, messages and the busy flag
 * come in as props, and each edit goes back out through a callback. Two tables describe the text
 * rows, and one render function turns a table entry into an input by using its field name to look
 * up both value and message. The state dropdown sits between the two tables and reports through
 * its own callback. The link at the bottom leaves for the sign-in route.
 */
import { StyleSheet, Text } from 'react-native';

import { useStackNavigation } from '@/navigation/useStackNavigation';
import type { SignUpData, SignUpErrors, SignUpField } from '@/screens/auth/account/signup/signUpRules';
import { TextLink } from '@/screens/auth/TextLink';
import { Dropdown } from '@/ui/Dropdown';
import { MyButton } from '@/ui/MyButton';
import { MyInput, type MyInputProps } from '@/ui/MyInput';
import { Row } from '@/ui/Row';
import { StateList } from '@/ui/StateList';
import { palette } from '@/ui/theme';
import { Title } from '@/ui/Title';

export interface SignupProps {
  signUpData: SignUpData;
  signUpError: SignUpErrors;
  onFieldChange: (field: SignUpField, text: string) => void;
  onStateChosen: (state: string) => void;
  /**
   * An empty string means there is no message, and the red line above the button is then not
   * rendered.
   */
  loginError: string;
  busy: boolean;
  onCreate: () => void;
}

/**
 * What differs between rows; the value, message and handler are added when the row is rendered.
 */
type FieldLook = Pick<MyInputProps, 'password' | 'type'> & {
  label: string;
  icon: 'person-circle' | 'call' | 'mail' | 'lock-closed';
};

/**
 * Array order is screen order. The list is split in two because the state dropdown has to appear
 * between the password rows and the PIN.
 */
const BEFORE_STATE: [SignUpField, FieldLook][] = [
  ['name', { label: 'Name', icon: 'person-circle' }],
  ['phone', { label: 'Phone Number', icon: 'call', type: 'phone-pad' }],
  ['email', { label: 'Email', icon: 'mail', type: 'email-address' }],
  ['password', { label: 'Password', icon: 'lock-closed', password: true }],
  ['confirmPassword', { label: 'Confirm Password', icon: 'lock-closed', password: true }],
];
const AFTER_STATE: [SignUpField, FieldLook][] = [
  ['pin', { label: 'Transaction Pin', icon: 'lock-closed', type: 'numeric', password: true }],
  ['referral', { label: 'Referral (Optional)', icon: 'person-circle' }],
];

/** The sign-up face of the login page. */
export function Signup({
  signUpData,
  signUpError,
  onFieldChange,
  onStateChosen,
  loginError,
  busy,
  onCreate,
}: SignupProps) {
  const navigation = useStackNavigation();

  // Each field passes its own value and handler, so the text arrives exactly as typed.
  const field = ([name, look]: [SignUpField, FieldLook]) => (
    <MyInput
      key={name}
      icon={look.icon}
      text={look.label}
      type={look.type}
      password={look.password}
      error={signUpError[name]}
      props={{
        value: signUpData[name],
        // The row adds its field name, so one parent handler serves all rows: typing "a" under
        // Email calls onFieldChange('email', 'a').
        onChangeText: (text) => onFieldChange(name, text),
        autoCapitalize: name === 'name' ? 'words' : 'none',
      }}
    />
  );

  return (
    <>
      <Title header text="Register" />
      <Title small text="Create A New Account" color={palette.grayDark} />
      {BEFORE_STATE.map(field)}
      <Dropdown text="state" data={StateList} onSelectItem={onStateChosen} />
      {AFTER_STATE.map(field)}
      {loginError !== '' ? <Title text={loginError} color={palette.red} style={styles.error} /> : null}
      <MyButton text="Create Account" isLoading={busy} onPress={onCreate} />
      <Row center style={styles.signIn}>
        <Text style={styles.plain}>Already have an account? </Text>
        <TextLink text="Sign in" onPress={() => navigation.push('loginV2')} />
      </Row>
    </>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 10 },
  signIn: { marginTop: 15 },
  plain: { fontSize: 16, color: palette.black },
});
