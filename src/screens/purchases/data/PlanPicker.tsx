/*
 * Lists the plans that `useData` has already narrowed down: typed text goes out through
 * `form.setSearch` and the matching rows come back as `form.shownPlans`. Pressing a row hands its
 * plan to `form.choosePlan`, which stores it and closes the picker; "Close" leaves the earlier
 * choice as it was.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Divider } from '@/ui/Divider';
import { MyInput } from '@/ui/MyInput';
import { MyPressable } from '@/ui/MyPressable';
import { Row } from '@/ui/Row';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

import type { DataForm } from './useData';
import { UtilityItem } from './UtilityItem';

/** The searchable list of the plans of the chosen network and type; it takes the form's place while open. */
export function PlanPicker({ form }: { form: DataForm }) {
  // A plan without a `planid` gets a key from its position, so the third row becomes `row-2`. The
  // undefined check on `chosen` matters for such plans: two missing ids would otherwise compare as
  // equal.
  return (
    <View style={styles.picker}>
      <Row style={styles.top}>
        <Title header text="Select Data Plan" position="left" />
        <MyPressable accessibilityLabel="Close" onPress={form.closePicker} style={styles.close}>
          <Title bold uppercase text="Close" color={palette.primary} />
        </MyPressable>
      </Row>
      <MyInput icon="search" text="Search" value={form.search} onChangeText={form.setSearch} />
      <Divider />
      <FlatList
        data={form.shownPlans}
        keyExtractor={(plan, index) => String(plan.planid ?? `row-${index}`)}
        renderItem={({ item }) => (
          <UtilityItem
            plan={item}
            user={form.user}
            chosen={form.selectedData?.planid !== undefined && form.selectedData.planid === item.planid}
            onPress={() => form.choosePlan(item)}
          />
        )}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1 },
  top: { justifyContent: 'space-between' },
  close: { paddingVertical: 10, paddingHorizontal: 15 },
});
