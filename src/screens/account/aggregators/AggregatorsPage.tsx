/*
 * Reads the profile from the app state and draws a gradient card above two rows of tiles. The page
 * makes no request and keeps no state of its own, so the name and the balance follow the stored
 * profile. Tile is the shared building block, and its press handler comes from the page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStackNavigation } from '@/navigation/useStackNavigation';
import { textOf } from '@/services/guards';
import { useAppSelector } from '@/state/hooks';
import { selectProfile } from '@/state/selectors';
import { formatMoney } from '@/ui/formatMoney';
import { MyCard } from '@/ui/MyCard';
import { MyIcon } from '@/ui/MyIcon';
import { MyPressable } from '@/ui/MyPressable';
import { Row } from '@/ui/Row';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

/**
 * The caption is also the accessibility label, so a screen reader speaks what is shown. `flex: 1`
 * on the pressable gives the two tiles of a row equal widths.
 */
function Tile({ caption, onPress }: { caption: string; onPress?: () => void }) {
  return (
    <MyPressable accessibilityLabel={caption} onPress={onPress} style={styles.tile}>
      <MyCard style={styles.tileCard}>
        <MyIcon name="person" color={palette.primary} />
        <Title bold text={caption} />
      </MyCard>
    </MyPressable>
  );
}

/** The aggregator's greeting, commission balance and tiles. */
export function AggregatorsPage() {
  const navigation = useStackNavigation();
  const profile = useAppSelector(selectProfile);
  // Empty parts are dropped before joining, so a missing surname leaves no trailing blank: 'Ada'
  // and '' give 'Ada', while 'Ada' and 'Obi' give 'Ada Obi'. With both empty, the greeting has no
  // name after the comma.
  const name = [textOf(profile.firstname), textOf(profile.lastname)].filter((part) => part !== '').join(' ');
  return (
    <View style={styles.page}>
      <SecondaryHeader text="Aggregators" />
      <ScrollView contentContainerStyle={styles.column}>
        <LinearGradient colors={[palette.primary, palette.secondary]} style={styles.card}>
          <Title header text={`Hi, ${name}`} color={palette.white} />
          <Title header text={`₦${formatMoney(profile.refwallet)}`} color={palette.white} />
          <Title text="Commission Balance" color={palette.white} />
        </LinearGradient>
        <Row style={styles.tiles}>
          <Tile caption="Add Customer" onPress={() => navigation.navigate('aggregators add customer')} />
          <Tile caption="View Customer" />
        </Row>
        <Row style={styles.tiles}>
          <Tile caption="View Transaction" />
          <Tile caption="View Commission" />
        </Row>
      </ScrollView>
    </View>
  );
}

/**
 * `column` and `tiles` use the same gap of 16, which keeps the tiles evenly spaced across and
 * down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  column: { padding: 20, gap: 16 },
  card: { borderRadius: 10, padding: 20, gap: 8 },
  tiles: { gap: 16 },
  tile: { flex: 1 },
  tileCard: { alignItems: 'center', paddingVertical: 20, gap: 8 },
});
