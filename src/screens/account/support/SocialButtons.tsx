/*
 * Draws one icon button for each entry of a fixed table. A press hands the site details and the
 * entry's channel to openContact, which looks up the value and builds the address. A button
 * therefore appears even when its field is empty, and pressing it then does nothing.
 */
import { StyleSheet } from 'react-native';

import type { SiteSettings } from '@/services/site.types';
import { MyIcon, type IoniconName } from '@/ui/MyIcon';
import { MyPressable } from '@/ui/MyPressable';
import { Row } from '@/ui/Row';

import { openContact, type ContactChannel } from './contactLinks';

/**
 * The order here is the order on screen. The channel is also the React key, so it must not repeat.
 */
const BUTTONS: { channel: ContactChannel; icon: IoniconName; color: string; label: string }[] = [
  { channel: 'whatsapp', icon: 'logo-whatsapp', color: 'green', label: 'WhatsApp' },
  { channel: 'facebook', icon: 'logo-facebook', color: '#4586ea', label: 'Facebook' },
  { channel: 'instagram', icon: 'logo-instagram', color: '#cf267b', label: 'Instagram' },
  { channel: 'twitter', icon: 'logo-twitter', color: '#1da1f2', label: 'Twitter' },
];

/** The chat line and the three social pages, each in its brand's colour. */
export function SocialButtons({ site }: { site: SiteSettings }) {
  return (
    <Row center style={styles.row}>
      {BUTTONS.map(({ channel, icon, color, label }) => (
        <MyPressable
          key={channel}
          accessibilityLabel={label}
          onPress={() => void openContact(site, channel)}
          style={styles.button}
        >
          <MyIcon name={icon} color={color} size={40} />
        </MyPressable>
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 20 },
  button: { marginHorizontal: 12 },
});
