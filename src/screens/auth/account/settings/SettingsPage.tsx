import { ScrollView, StyleSheet, View } from 'react-native';

import { MySwitch } from '@/screens/auth/account/settings/MySwitch';
import { SWITCHES, useSwitches } from '@/screens/auth/account/settings/useSwitches';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { breakpoints } from '@/ui/theme';

/** Four switches the phone keeps for itself; nothing here is sent to the service. */
export function SettingsPage() {
  const { states, loaded, flip } = useSwitches();
  return (
    <View style={styles.page}>
      <SecondaryHeader text="Settings" />
      <ScrollView>
        {SWITCHES.map(({ text, key }) => (
          <MySwitch
            key={key}
            text={text}
            isEnabled={states[key]}
            toggleSwitch={() => flip(key)}
            disabled={!loaded}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, margin: breakpoints.wide600 ? 20 : 10 },
});
