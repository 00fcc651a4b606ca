import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/routes';
import { usePurchaseAttempt } from '@/screens/purchases/confirm/usePurchaseAttempt';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { breakpoints, palette } from '@/ui/theme';

import { DataFormSection } from './DataFormSection';
import { DataModal } from './DataModal';
import { PlanPicker } from './PlanPicker';
import { useData } from './useData';

/** Route "buyDataPage". Its `phone` param is not read: a picked number comes back through the hand-over. */
export function BuyDataPage(_props: RootStackScreenProps<'buyDataPage'>) {
  const form = useData();
  // Held with the form: the sheet's content is dropped when it closes, the attempt is not.
  const attempt = usePurchaseAttempt({
    kind: 'data',
    prefix: 'DATA_',
    values: { network: form.network, phone: form.phone.trim(), plan: form.selectedData?.planid },
  });

  // The sheet stays mounted while the picker is open, so its typed PIN and its gate are kept.
  return (
    <View style={styles.screen}>
      {form.pickerOpen ? (
        <View style={[styles.screen, styles.content]}>
          <SecondaryHeader text="Buy Data" />
          <PlanPicker form={form} />
        </View>
      ) : (
        <ScrollView
          style={styles.screen}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <SecondaryHeader text="Buy Data" />
          <DataFormSection form={form} attempt={attempt} />
        </ScrollView>
      )}
      <DataModal phone={form.phone} selectedData={form.selectedData} attempt={attempt} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: breakpoints.wide600 ? 20 : 10 },
});
