/*
 * Shows one card per operator line with its logo, a bar and a caption. The route's `type` picks
 * the airtime or data record from the store, `networkStatusRows` turns that record into
 * ready-to-draw rows, and each card only renders what its row holds. All handling of missing or
 * malformed figures happens in that conversion, not here.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { Title } from '@/ui/Title';
import { breakpoints, startWindowSize } from '@/ui/theme';

import { networkStatusRows, type NetworkStatusRow } from './networkStatusRows';

/**
 * Bar and caption share the row's percentage and colour, so they cannot disagree.
 */
function StatusCard({ row }: { row: NetworkStatusRow }) {
  // JSX treats a lowercase tag as a built-in element, so the component is given a capitalised name
  // before it is rendered.
  const Logo = row.logo;
  return (
    <View style={styles.card} accessibilityLabel={`${row.name} ${row.percent}% ${row.word}`}>
      <View style={styles.logo}>
        <Logo width={80} height={80} />
      </View>
      <View style={styles.column}>
        <Title bold text={row.name} position="left" />
        <View style={styles.track}>
          <View
            testID={`${row.name} bar`}
            style={[styles.fill, { width: `${row.percent}%`, backgroundColor: row.colour }]}
          />
        </View>
        <Title small text={`${row.percent}% ${row.word}`} color={row.colour} position="left" />
      </View>
    </View>
  );
}

/** How well each operator's airtime or data delivery works at the moment. */
export function NetworkStatus({ route }: RootStackScreenProps<'network status'>) {
  // Missing parameters, or any type but "data", fall back to airtime.
  const isData = route.params?.type === 'data';
  // Both records are selected on every render because hooks may not be called conditionally; the
  // choice between them comes after.
  const airtime = useAppSelector((state) => state.auth.airtimeNetWorkStatus);
  const data = useAppSelector((state) => state.auth.dataNetworkStatus);
  const record = isData ? data : airtime;
  // Follows whichever record is shown, so figures that arrive after the screen opened appear.
  const rows = useMemo(() => networkStatusRows(record, isData), [record, isData]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <SecondaryHeader text="Network Status" />
      {rows.map((row) => (
        <StatusCard key={row.name} row={row} />
      ))}
    </ScrollView>
  );
}

/**
 * The fill's width is a percentage of the track, which spans the column; the track's hidden
 * overflow keeps the fill inside its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eee' },
  content: { padding: breakpoints.wide600 ? 20 : 10 },
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 10,
    elevation: 1,
    marginTop: 20,
  },
  logo: { width: 80, height: 80, borderRadius: 10, marginRight: 10, overflow: 'hidden' },
  column: { width: startWindowSize.windowWidth * 0.6 },
  track: {
    width: '100%',
    height: 10,
    backgroundColor: '#ddd',
    borderRadius: 5,
    marginTop: 5,
    overflow: 'hidden',
  },
  fill: { height: 10, borderRadius: 5 },
});
