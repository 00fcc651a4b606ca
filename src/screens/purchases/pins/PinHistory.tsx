/*
 * Loads the batches of bought PINs and lists them, for recharge cards and data PINs alike. The two
 * exported screens differ in the loader they pass and in the `data` flag, which sets the wording
 * of the rows and what the details screen is handed. The screen goes from a spinner to either the
 * list or a line saying that nothing was bought.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useStackNavigation } from '@/navigation/useStackNavigation';
import { textOf } from '@/services/guards';
import { GetAirtimePins, GetDataPins } from '@/services/history';
import type { PinBatch } from '@/services/history.types';
import { useAppSelector } from '@/state/hooks';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

import { PinListItem } from './PinListItem';
import { batchRows } from './pinRules';

/**
 * `load` is an effect dependency, so it must be a stable function; one created during render would
 * fetch again after every render.
 */
function PinHistory({ data, load }: { data: boolean; load: typeof GetAirtimePins }) {
  const navigation = useStackNavigation();
  const token = useAppSelector((state) => state.auth.token);
  const [rows, setRows] = useState<PinBatch[]>([]);
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    // Belongs to one run of the effect. After an unmount or a token change, the late reply of the
    // earlier run is ignored.
    let live = true;
    const run = async () => {
      try {
        const reply = await load({ token });
        if (live && reply?.status === 'success') setRows(batchRows(reply.response));
      } catch {
        // A failed list reads as an empty one.
      } finally {
        // Runs after success and failure alike, so a failed request can't leave the spinner
        // turning.
        if (live) setBusy(false);
      }
    };
    void run();
    return () => {
      live = false;
    };
  }, [load, token]);

  // Hands the details screen a copy of the batch with `datasize` repeated as `plan`. The `data`
  // key is present for data PINs and absent, not false, for recharge cards. `useCallback` keeps
  // the function the same between renders, so the memoised rows can skip theirs.
  const open = useCallback(
    (item: PinBatch) =>
      navigation.navigate('pin details screen', {
        item: { ...item, plan: item.datasize, ...(data ? { data: true } : {}) },
        network: textOf(item.network),
      }),
    [navigation, data],
  );

  return (
    <View style={styles.screen}>
      <SecondaryHeader text="Purchased Pins" />
      {busy ? (
        <View style={styles.middle}>
          <ActivityIndicator size="large" color={palette.primary} accessibilityLabel="Loading" />
        </View>
      ) : rows.length === 0 ? (
        <View style={styles.middle}>
          <Title header text="No Pin Purchased" />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item, index) => textOf(item.tId) || `batch-${index}`}
          renderItem={({ item }) => <PinListItem item={item} data={data} onPress={open} />}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/** Route "airtime pin history": the recharge-card batches bought (first page). */
export function AirtimePinHistory() {
  return <PinHistory data={false} load={GetAirtimePins} />;
}

/** Route "data pin history": the data-PIN batches bought (first page). */
export function DataPinHistory() {
  return <PinHistory data load={GetDataPins} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eee' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 10 },
});
