/*
 * Greets the customer and leads to sign-in or sign-up. On every focus the two stored login
 * switches are read into state, and "Register" hands that state to the sign-up route, while
 * "Login" passes nothing. A press before the reads finish hands on the starting values.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusedStatusBar } from '@/navigation/FocusedStatusBar';
import { useOpenRoute } from '@/navigation/openRoute';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { AppLogo, WelcomeBackground } from '@/assets/pictures';
import { GetData } from '@/storage/storage';
import { MyButton } from '@/ui/MyButton';
import { Title } from '@/ui/Title';
import { appName, palette } from '@/ui/theme';

/** The sign-in switches handed to sign-up; a switch never written has no value. */
export type LoginInfoData = { useBio?: boolean; usePin?: boolean };

/**
 * Anything but a real boolean counts as never written: the string 'true' gives undefined, while
 * false stays false.
 */
const asSwitch = (stored: unknown): boolean | undefined => (typeof stored === 'boolean' ? stored : undefined);

export function WelcomePage() {
  const navigation = useStackNavigation();
  const openRoute = useOpenRoute();
  const insets = useSafeAreaInsets();
  // Starts with false for both, so false here can also mean not read yet, whereas undefined means
  // read and not found.
  const [loginInfo, setLoginInfo] = useState<LoginInfoData>({ useBio: false, usePin: false });

  // Read afresh on every focus: the settings screen may have changed a switch meanwhile.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus only: if the page loses focus during the reads, the cleanup clears it
      // and the late result is dropped.
      let live = true;
      const readSwitches = async () => {
        // The reads run one after the other and are stored together, so the state never mixes a
        // new switch with an old one.
        const useBio = asSwitch(await GetData('use_biometric'));
        const usePin = asSwitch(await GetData('use_login_pin'));
        if (live) setLoginInfo({ useBio, usePin });
      };
      void readSwitches();
      return () => {
        live = false;
      };
    }, []),
  );

  // The background fills the page absolutely and comes before the content, so the logo and the
  // buttons are drawn on top of it.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <FocusedStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={StyleSheet.absoluteFill}>
        <WelcomeBackground />
      </View>
      <View style={styles.upper}>
        <View style={styles.logo}>
          <AppLogo />
        </View>
      </View>
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.9)']}
        style={[styles.lower, { paddingBottom: Math.max(insets.bottom, 10) }]}
      >
        <Title header color={palette.white} text={`Welcome ${appName}`} />
        <MyButton text="Login" onPress={() => navigation.push('loginV2')} />
        <MyButton
          text="Register"
          transparent
          onPress={() => openRoute.push('loginPage', { islogin: false, LoginInfoData: loginInfo })}
        />
      </LinearGradient>
    </View>
  );
}

/**
 * The two halves share the height 1.2 to 1: of 660 points the logo part takes 360 and the gradient
 * with the buttons 300.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  upper: {
    flex: 1.2,
  },
  logo: {
    width: '100%',
    height: 150,
    marginTop: 7,
  },
  lower: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingTop: 10,
  },
});
