import { StyleSheet, View } from 'react-native';

import { useStackNavigation } from '@/navigation/useStackNavigation';
import { palette } from '@/ui/theme';
import { Title } from '@/ui/Title';
import { TransparentButton } from '@/ui/TransparentButton';

/** The end of a password reset; the customer signs in with the new password from the welcome screen. */
export function SuccessPage() {
  const navigation = useStackNavigation();
  return (
    <View style={styles.page}>
      <Title header text="Your Password has been updated successfully" color="green" />
      <TransparentButton
        text="Login to your account"
        onPress={() => navigation.navigate('welcomePage', undefined, { pop: true })}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: palette.white },
  button: { marginTop: 30 },
});
