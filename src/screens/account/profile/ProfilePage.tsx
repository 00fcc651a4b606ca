/*
 * Shows the account hub and runs the two paid account upgrades from it. Pressing an upgrade row
 * either reports that the type is already held or opens a PIN box; confirming sends the request
 * through that upgrade's purchase attempt, and the result comes back to one settling step that
 * decides on dialog, box and profile. The account type and KYC state used here are the stored
 * profile overlaid by the shared assumption from assumedAccount, so a step just taken is not
 * offered again before the profile is reloaded. The site settings load separately and feed the
 * charge texts.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resetRoot } from '@/navigation/navigationRef';
import { useOpenRoute } from '@/navigation/openRoute';
import { usePurchaseAttempt, type AttemptResult } from '@/screens/purchases/confirm/usePurchaseAttempt';
import { isRecord } from '@/services/guards';
import { AgentUpgrade, vendorUpgrade } from '@/services/kyc';
import type { PostOutcome } from '@/services/reply.types';
import { GetSiteDetails } from '@/services/site';
import type { SiteSettings } from '@/services/site.types';
import { useAppSelector } from '@/state/hooks';
import { selectProfile } from '@/state/selectors';
import { useSaveUser } from '@/state/useSaveUser';
import { showDialog } from '@/ui/dialogStore';
import { failureText, outcomeText } from '@/ui/failureText';
import { ListItem, type ListItemProps } from '@/ui/ListItem';
import { MyButton } from '@/ui/MyButton';
import { MyIcon } from '@/ui/MyIcon';
import { Title } from '@/ui/Title';
import { useGetAvatar } from '@/ui/useGetAvatar';
import { palette } from '@/ui/theme';

import { assumeAccountChange, useAccountView } from './assumedAccount';
import { CustomAlert } from './CustomAlert';
import { agentChargeText, vendorChargeText } from './profileRules';

type Upgrade = 'agent' | 'vendor';

// The attempts carry no values of their own: the PIN is not part of what is bought.
const NO_VALUES = {};

/** The account hub: personal details, settings, security, referrals, KYC, the two upgrades. */
export function ProfilePage() {
  const { top } = useSafeAreaInsets();
  const token = useAppSelector((state) => state.auth.token);
  const profile = useAppSelector(selectProfile);
  const account = useAccountView(profile);
  const { getUserInfo } = useSaveUser();
  const open = useOpenRoute();
  const avatar = useGetAvatar();

  // Empty until the settings arrive, so a box opened before then shows a charge of NGN0.00.
  const [site, setSite] = useState<SiteSettings>({});
  // One PIN serves both boxes, which works because `shown` holds a single upgrade at a time.
  const [pin, setPin] = useState('');
  const [shown, setShown] = useState<Upgrade | undefined>(undefined);
  // NO_VALUES lives at module level, so the hook receives the same object on each render instead
  // of a new one.
  const agentAttempt = usePurchaseAttempt({ kind: 'agent-upgrade', prefix: 'UPGRADE_', values: NO_VALUES });
  const vendorAttempt = usePurchaseAttempt({ kind: 'vendor-upgrade', prefix: 'UPGRADE_', values: NO_VALUES });
  // Either attempt in flight makes both boxes busy and blocks cancelling.
  const busy = agentAttempt.busy || vendorAttempt.busy;

  // Once per mount, with the token of that moment.
  const firstToken = useRef(token);
  // The ref supplies the token without making it a dependency, so a later token change does not
  // load the settings again.
  useEffect(() => {
    let live = true;
    void GetSiteDetails({ token: firstToken.current }).then((reply) => {
      // A lost, refused or malformed reply leaves the settings empty. `live` turns false on
      // unmount, so a late reply no longer sets state.
      if (live && reply?.status === 'success' && isRecord(reply.response)) setSite(reply.response);
    });
    return () => {
      live = false;
    };
  }, []);

  const alreadyHeld = (upgrade: Upgrade) =>
    showDialog({
      type: 'danger',
      title: 'Upgrade Fail',
      textBody: upgrade === 'agent' ? 'You are already an agent' : 'Your account is already a vendor account',
    });

  const pressUpgradeRow = (upgrade: Upgrade) => {
    // The view gives the type in lower case, so a stored "Agent" matches 'agent' here. An agent
    // may still open the vendor box, and the other way round.
    if (account.accountType === upgrade) alreadyHeld(upgrade);
    else setShown(upgrade);
  };

  // Only a success leaves the switch by `break` and reaches the lines below it; the other kinds
  // return from inside their case.
  const settle = (upgrade: Upgrade, result: AttemptResult) => {
    switch (result.kind) {
      // Nothing was sent for this press, so the box, the PIN and the profile stay as they are.
      case 'skipped':
        return;
      case 'success':
        showDialog({
          type: 'success',
          title: 'Upgrade Successful',
          textBody: outcomeText(result.reply, 'Your account has been upgraded'),
        });
        break;
      case 'refused':
        showDialog({
          type: 'danger',
          title: 'Upgrade Fail',
          textBody: outcomeText(result.outcome, 'The upgrade could not be completed'),
        });
        // A refused agent upgrade stays open so that the PIN can be corrected.
        if (upgrade === 'vendor') setShown(undefined);
        // Returns before any assumption is made: the account type is unchanged and the row goes on
        // offering the upgrade.
        return;
      case 'unknown':
        showDialog({
          type: 'danger',
          title: 'Upgrade Fail',
          textBody: failureText(result.failure, 'payment'),
        });
        // The service may have upgraded: the box must not offer a second charge.
        setShown(undefined);
        // The attempt itself loads the profile afresh after an unknown outcome.
        assumeAccountChange(profile, { accountType: upgrade });
        return;
    }
    // Set before the reload starts, so the row already counts the upgrade as held while the reload
    // runs. The assumption is tied to this `profile` object: once the store holds a different
    // record, that record's own type counts again. For example, 'agent' is shown over a stored
    // 'user' until then.
    assumeAccountChange(profile, { accountType: upgrade });
    void getUserInfo();
    setShown(undefined);
    setPin('');
  };

  const confirm = (upgrade: Upgrade) => {
    // Tests for an empty PIN and nothing more; length and correctness are left to the service. The
    // box stays open behind the dialog.
    if (pin === '') {
      showDialog({ type: 'danger', title: 'Missing Fields', textBody: 'Please provide pin' });
      return;
    }
    // The attempt and the service call must be picked for the same upgrade, since the attempt was
    // set up with that upgrade's `kind`.
    const attempt = upgrade === 'agent' ? agentAttempt : vendorAttempt;
    const call = upgrade === 'agent' ? AgentUpgrade : vendorUpgrade;
    // The request carries the PIN as it stood when confirm was pressed; typing afterwards does not
    // alter it.
    const typed = pin;
    void attempt
      .submit((): Promise<PostOutcome> => call({ token, pin: typed }))
      .then((result) => settle(upgrade, result));
  };

  const cancel = () => {
    // While a request is running the box cannot be dismissed; it waits for the result to be
    // settled.
    if (busy) return;
    setShown(undefined);
    setPin('');
  };

  const pressKyc = () => {
    // Any non-empty KYC status counts as done, as does an assumed check that the stored profile
    // does not show yet.
    if (account.kycDone) {
      showDialog({ type: 'danger', title: 'KYC Fail', textBody: 'You have already done KYC' });
      return;
    }
    open.navigate('level 2');
  };

  // Built anew on each render so that the handlers see the current account view. `key` is split
  // off again below, because React takes it separately from the spread props.
  const rows: (ListItemProps & { key: string })[] = [
    {
      key: 'personal',
      header: 'Personal info',
      text: 'View account details',
      icon: 'person-outline',
      // The text is a key of profileRoutes, spaces and lower case included, so renaming it there
      // means renaming it here.
      onPress: () => open.navigate('personal info screen'),
    },
    {
      key: 'settings',
      header: 'Settings',
      text: 'Account, Biometric, Notification',
      icon: 'settings-outline',
      onPress: () => open.navigate('settingPage'),
    },
    {
      key: 'security',
      header: 'security',
      text: 'Transaction Pin, Password',
      icon: 'shield-outline',
      onPress: () => open.navigate('Security screen'),
    },
    {
      key: 'agent',
      header: 'Agent',
      text: 'Become an agent for less charges',
      icon: 'person-add-outline',
      onPress: () => pressUpgradeRow('agent'),
    },
    {
      key: 'vendor',
      header: 'Vendor',
      text: 'Become an Vendor for less charges',
      icon: 'person-add-outline',
      onPress: () => pressUpgradeRow('vendor'),
    },
    {
      key: 'referrals',
      header: 'Referrals',
      text: 'Earn passive referral commission',
      icon: 'people-outline',
      onPress: () => open.navigate('referrals page'),
    },
    {
      key: 'kyc',
      header: 'Perform KYC',
      text: 'Verify your account',
      icon: 'arrow-up-circle-outline',
      onPress: pressKyc,
    },
  ];

  // Missing parts are dropped before joining, so a profile with just the first name "Ada" gives
  // "Ada", without "undefined" or a trailing space.
  const fullName = [profile.firstname, profile.lastname].filter((part) => typeof part === 'string').join(' ');

  // Both alerts are rendered each time and `isVisible` picks the one to show. They share the PIN,
  // the busy flag and the cancel handler, and differ in charge text and in the upgrade they
  // confirm.
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <ScrollView contentContainerStyle={styles.column}>
        <View accessibilityRole="header">
          <Title header text="My Account" />
        </View>
        <View style={styles.avatarBox}>
          <Image source={avatar} style={styles.avatar} accessibilityLabel="avatar" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change avatar"
            onPress={() => open.navigate('select avatar page', { isNew: false })}
            style={styles.pencil}
          >
            <MyIcon name="pencil" size={16} color={palette.white} />
          </Pressable>
        </View>
        <Title header text={fullName} textTransform="capitalize" />
        <View style={styles.rows}>
          {rows.map(({ key, ...row }) => (
            <ListItem key={key} {...row} />
          ))}
        </View>
        <MyButton text="Logout" background="brown" onPress={() => resetRoot([{ name: 'welcomePage' }])} />
      </ScrollView>
      <CustomAlert
        isVisible={shown === 'agent'}
        message={agentChargeText(site.agentupgrade)}
        onLogIn={() => confirm('agent')}
        onCancel={cancel}
        loading={busy}
        pin={pin}
        setPin={setPin}
      />
      <CustomAlert
        isVisible={shown === 'vendor'}
        message={vendorChargeText(site.vendorupgrade)}
        onLogIn={() => confirm('vendor')}
        onCancel={cancel}
        loading={busy}
        pin={pin}
        setPin={setPin}
      />
    </View>
  );
}

/**
 * The pencil is placed absolutely in the bottom right corner of `avatarBox`, which therefore has
 * the avatar's own 100 by 100 size. Each radius is half the side, which makes both shapes round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  column: { padding: 20, alignItems: 'center', gap: 10 },
  avatarBox: { width: 100, height: 100, marginVertical: 10 },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  pencil: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.grayDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rows: { width: '100%' },
});
