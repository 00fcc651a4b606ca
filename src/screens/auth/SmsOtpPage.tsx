/*
 * Shows the phone number form that leads to the code page. The route is opened without params, so
 * the code page finds no sign-in to verify and shows its explanation instead of the code boxes.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SmsPicture } from '@/assets/pictures';
import { MyButton } from '@/ui/MyButton';
import { MyInput } from '@/ui/MyInput';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

/** A static page: its phone field keeps nothing and "Register" opens the code page without a sign-in. */
export function SmsOtpPage() {
  // The top inset is added to the 20 points of page padding, so an inset of 44 puts the content 64
  // points down, below the status bar.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();

  return (
    <ScrollView
      contentContainerStyle={[styles.page, { paddingTop: insets.top + 20 }]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.picture}>
        <SmsPicture height={200} />
      </View>
      <Title header text="OTP VERIFICATION" />
      <Title text="We will send a one time password to this phone number" small style={styles.line} />
      <MyInput text="Phone Number" type="phone-pad" icon="call" />
      <MyButton
        text="Register"
        onPress={() => navigation.navigate('smsOtpVerifyPage')}
        style={styles.button}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the whole screen while longer content can still scroll.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 20, backgroundColor: palette.white },
  picture: { height: 200, marginVertical: 20 },
  line: { marginVertical: 15 },
  button: { marginTop: 20 },
});
