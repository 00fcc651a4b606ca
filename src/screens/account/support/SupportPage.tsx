/*
 * Lays out the support tab from the site details and FAQ list that useSupportLoads fetches for the
 * current token. The heading and picture stand at once, while a loader holds the place of the rows
 * until the hook is no longer busy. Contact rows pass the site details and a channel to
 * openContact; the FAQ and ticket rows navigate to their own screens. The page keeps no state of
 * its own.
 */
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { ListItem } from '@/ui/ListItem';
import { Loader } from '@/ui/Loader';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { Title } from '@/ui/Title';
import { breakpoints, palette, startWindowSize } from '@/ui/theme';

import { openContact } from './contactLinks';
import { textOf } from './readReply';
import { SocialButtons } from './SocialButtons';
import { TelephonePicture } from './TelephonePicture';
import { useSupportLoads } from './useSupportLoads';

/** The support tab: FAQ, the service's number and address, its group, tickets and social pages. */
export function SupportPage() {
  const navigation = useStackNavigation();
  const token = useAppSelector((state) => state.auth.token);
  // Busy can end before the FAQ has arrived. A press on "FAQ" passes the list as it stands at that
  // moment, and later entries do not reach a screen that is already open.
  const { busy, site, faq } = useSupportLoads(token);
  // An empty field shows no second line rather than an empty one.
  const secondLine = (value: unknown) => textOf(value) || undefined;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <SecondaryHeader text="CONTACT US" />
      <TelephonePicture />
      <Title bold text="Get in touch with us today" />
      {busy ? (
        <View style={styles.busy}>
          <Loader />
        </View>
      ) : (
        <View style={styles.rows}>
          <ListItem
            header="FAQ"
            icon="help-circle-outline"
            text="Frequently Asked Questions"
            background={palette.gray}
            onPress={() => navigation.navigate('faq', { faq })}
          />
          <ListItem
            header="Phone Number"
            icon="call-outline"
            text={secondLine(site.phone)}
            background={palette.gray}
            onPress={() => void openContact(site, 'phone')}
          />
          <ListItem
            header="Email Address"
            icon="mail-outline"
            text={secondLine(site.email)}
            background={palette.gray}
            onPress={() => void openContact(site, 'email')}
          />
          <ListItem
            header="Whatsapp Group"
            icon="logo-whatsapp"
            text="Join our group for updates on activities"
            background={palette.gray}
            onPress={() => void openContact(site, 'whatsappgroup')}
          />
          <ListItem
            header="Submit A Ticket"
            icon="chatbubbles-outline"
            text="Report an issue by sending us ticket"
            background={palette.gray}
            onPress={() => navigation.navigate('all tickets')}
          />
          <SocialButtons site={site} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * These sizes are worked out once, when the module loads. With a starting window 900 points high,
 * the content is at least 600 points high, however short the rows are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: {
    minHeight: (startWindowSize.windowHeight * 2) / 3,
    padding: breakpoints.wide600 ? 20 : 10,
  },
  busy: { alignItems: 'center', marginTop: 30 },
  rows: { marginTop: 20 },
});
