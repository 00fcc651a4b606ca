/*
 * Shows the signed-in user's greeting, wallet balance and commission, with buttons that open other
 * pages. The user is read from the store on each render and its fields are checked before use, so
 * a malformed reply gives blanks or zeros instead of a crash. Whether a figure is shown is local
 * state, while the figure itself is never copied into state; a profile refresh therefore appears
 * at once and leaves the eye switches alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useOpenRoute } from '@/navigation/openRoute';
import { isRecord } from '@/services/guards';
import type { UserProfile } from '@/services/account.types';
import { useAppSelector } from '@/state/hooks';
import { formatMoney } from '@/ui/formatMoney';
import { MyIcon } from '@/ui/MyIcon';
import { MyPressable } from '@/ui/MyPressable';
import { Row } from '@/ui/Row';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';
import { useGetAvatar } from '@/ui/useGetAvatar';

import { CustomButton } from './CustomButton';
import { IconCard } from './IconCard';

const logoLight = require('@/assets/logolight.png') as ImageSourcePropType;

/**
 * Both masks have a fixed length, so they give no hint of how large the hidden figure is.
 */
const HIDDEN_BALANCE = '******';
const HIDDEN_COMMISSION = '****';

/**
 * An empty text or undefined becomes an empty profile, so the render can read fields without a
 * null check. The cast verifies no field, which is why each one is still treated as unknown
 * further down.
 */
function profileOf(user: unknown): UserProfile {
  return isRecord(user) ? (user as UserProfile) : {};
}

// Names and the account type show only as text: a number there is a fault of the reply.
function textOf(value: unknown): string {
  // The number 42 gives an empty text here, not "42", so it disappears from the greeting.
  return typeof value === 'string' ? value : '';
}

/**
 * Builds the line from the parts that have text. Dropping empty parts before the join avoids stray
 * spaces: "Ada" and "Obi" give "Hi Ada Obi", "Ada" alone gives "Hi Ada", and no names give "Hi".
 */
function greeting({ firstname, lastname }: UserProfile): string {
  return ['Hi', textOf(firstname), textOf(lastname)].filter((part) => part !== '').join(' ');
}

// The figure keeps its kobo: 5000.50 reads ₦5,000.50.
function naira(value: unknown): string {
  // Takes any value, because the wallet may arrive as a number, a text or not at all; formatMoney
  // turns a missing or unreadable figure into 0.00.
  return `₦${formatMoney(value)}`;
}

/** The wallet card: greeting, the two balances hidden until asked, and the money buttons. */
export function InfoCard() {
  // The buttons go through this helper with a bare route name, although "fundWalletPage" is a tab
  // and the other targets are stack pages.
  const openRoute = useOpenRoute();
  // The fallback is applied outside the selector. Inside it, a new empty object on each call would
  // look like a changed user and cause needless renders.
  const profile = profileOf(useAppSelector((state) => state.auth.user));
  const avatar = useGetAvatar();
  // The two switches are independent and start at false, so a newly mounted card hides both
  // figures again. The toggles use the updater form, so quick presses each flip the latest value.
  const [showBalance, setShowBalance] = useState(false);
  const [showCommission, setShowCommission] = useState(false);

  // The spoken name of each eye button tells what a press will do, not the current state: "Show
  // balance" goes with the plain eye and a masked figure.
  return (
    <LinearGradient colors={[palette.primary, palette.secondary]} style={styles.card}>
      <Row style={styles.apart}>
        <Row>
          <Image source={avatar} style={styles.avatar} resizeMode="contain" />
          <View style={styles.names}>
            <Title text={greeting(profile)} bold color={palette.white} position="left" />
            <Title
              text={textOf(profile.account_type)}
              small
              bold
              textTransform="capitalize"
              color={palette.white}
              position="left"
            />
          </View>
        </Row>
        <Row>
          <IconCard
            name="settings-outline"
            color={palette.white}
            accessibilityLabel="Settings"
            onPress={() => openRoute.navigate('settingPage')}
          />
          <IconCard
            name="notifications-outline"
            color={palette.white}
            accessibilityLabel="Notifications"
            onPress={() => openRoute.navigate('notificationPage')}
          />
        </Row>
      </Row>

      <Row style={[styles.apart, styles.gap]}>
        <View>
          <Title text="Wallet Balance" bold small color={palette.white} position="left" />
          <Row>
            <Title
              header
              text={showBalance ? naira(profile.wallet) : HIDDEN_BALANCE}
              color={palette.white}
              position="left"
            />
            <MyPressable
              accessibilityLabel={showBalance ? 'Hide balance' : 'Show balance'}
              onPress={() => setShowBalance((shown) => !shown)}
              style={styles.eye}
            >
              <MyIcon name={showBalance ? 'eye-off' : 'eye'} size={22} color={palette.white} />
            </MyPressable>
          </Row>
          <Row>
            <Title text="Commission: " small bold color={palette.white} position="left" />
            <Title
              text={showCommission ? naira(profile.refwallet) : HIDDEN_COMMISSION}
              small
              bold
              color={palette.white}
              position="left"
              style={styles.commission}
            />
            <MyPressable
              accessibilityLabel={showCommission ? 'Hide commission' : 'Show commission'}
              onPress={() => setShowCommission((shown) => !shown)}
              style={styles.commission}
            >
              <MyIcon name={showCommission ? 'eye-off' : 'eye'} size={18} color={palette.white} />
            </MyPressable>
          </Row>
          <Title text=" " small />
        </View>
        <Image source={logoLight} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      </Row>

      <Row style={styles.gap}>
        <CustomButton
          text="Add Money"
          name="add-circle"
          onPress={() => openRoute.navigate('fundWalletPage')}
        />
        <CustomButton
          text="Withdraw"
          name="arrow-down"
          onPress={() => openRoute.navigate('referrals page')}
        />
      </Row>
    </LinearGradient>
  );
}

/**
 * The commission style is shared by the figure and its eye button, so changing its margin moves
 * both.
 */
const styles = StyleSheet.create({
  card: { padding: 10 },
  apart: { justifyContent: 'space-between' },
  names: { marginLeft: 5 },
  gap: { marginTop: 10 },
  eye: { marginLeft: 10 },
  commission: { marginLeft: 5 },
  avatar: { width: 50, height: 50 },
  logo: { width: 130, height: 100 },
});
