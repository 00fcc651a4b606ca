/*
 * Lays the login page out in a scroll view under a translucent status bar, and hands the route's
 * parameters and one shared flight to `Login`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusedStatusBar } from '@/navigation/FocusedStatusBar';
import type { RootStackParamList } from '@/navigation/routes';
import { Login } from '@/screens/auth/account/login/Login';
import { palette } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';

/** The second sign-in screen, which also holds the sign-up form. */
export function LoginPage() {
  const route = useRoute<RouteProp<RootStackParamList, 'loginPage'>>();
  // Content can run under the translucent status bar, so the top inset pads it; `paddingTop`
  // overrides the 20 of `styles.page` at the top only.
  const insets = useSafeAreaInsets();
  // Made once for the page, so password, fingerprint, PIN and sign-up share one busy flag.
  const flight = useSingleFlight();
  return (
    <ScrollView
      contentContainerStyle={[styles.page, { paddingTop: insets.top }]}
      keyboardShouldPersistTaps="handled"
    >
      <FocusedStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Login params={route.params} flight={flight} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 20, backgroundColor: palette.white },
});
