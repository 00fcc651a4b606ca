/*
 * Greets the new customer by name and ends the chain. The first name comes from the signed-in user
 * in the store, and "continue" replaces the whole navigation stack with the home tabs.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resetRoot } from '@/navigation/navigationRef';
import { AppLogo, WelcomeSuccessPicture } from '@/assets/pictures';
import { useAppSelector } from '@/state/hooks';
import { MyButton } from '@/ui/MyButton';
import { Title } from '@/ui/Title';
import { appName, breakpoints, palette } from '@/ui/theme';

/** The greeting; without a first name it stops after the app name. */
export function welcomeLine(firstname: unknown): string {
  // Trimmed before the test for empty, so '  ' is treated like no name and ' Ada ' is greeted as
  // Ada.
  const name = typeof firstname === 'string' ? firstname.trim() : '';
  return name === '' ? `Welcome to ${appName}` : `Welcome to ${appName}, ${name}`;
}

export function WelcomeSuccessPage() {
  const insets = useSafeAreaInsets();
  // The user in the store can also be an empty string or undefined, neither of which has a first
  // name to read; both fall through to the greeting without a name.
  const firstname = useAppSelector((state) =>
    typeof state.auth.user === 'object' ? state.auth.user.firstname : undefined,
  );

  const finish = () => {
    // The chain leaves the stack, so the back button cannot return into it.
    resetRoot([{ name: 'bottomTabs', params: { page: 'homePage' } }]);
  };

  // The specific bottom padding wins over the general one of the page style: an inset of 34 gives
  // 34, no inset gives 20.
  return (
    <View style={[styles.page, { paddingBottom: Math.max(insets.bottom, 20) }]}>
      <View style={styles.illustration}>
        <WelcomeSuccessPicture />
      </View>
      <View style={styles.logo}>
        <AppLogo />
      </View>
      <Title header text={welcomeLine(firstname)} />
      <Title text="Get ready to experience seamless financial transactions and convenient services, Start exploring now" />
      <MyButton text="continue" style={styles.button} onPress={finish} />
    </View>
  );
}

/**
 * Created once at module load, so the choice between 20 and 10 points of padding is made then and
 * not on each render.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: breakpoints.wide800 ? 20 : 10,
  },
  illustration: {
    width: '70%',
    height: 150,
  },
  logo: {
    width: '60%',
    height: 150,
    marginTop: 10,
  },
  button: {
    width: '90%',
    marginTop: 20,
  },
});
