/*
 * Shows the customer's transactions with a search field, a service filter and a day filter. The
 * rows come from useHistoryPages, which decides when a page is asked; narrowRows then picks from
 * the loaded rows, so a filter is never sent with a request. The list reports its end, its height
 * and its content's height back to the hook, which uses them to ask for more. Gaining focus starts
 * the first load, or a refresh when the wallet has changed, and pressing a row opens the receipt.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOpenRoute } from '@/navigation/openRoute';
import { DatePicker } from '@/platform/datePicker';
import type { TransactionRecord } from '@/services/history.types';
import { textOf } from '@/services/guards';
import { useAppSelector } from '@/state/hooks';
import { selectProfile } from '@/state/selectors';
import { FormatDate } from '@/ui/FormatDate';
import { Loader } from '@/ui/Loader';
import { MyIcon } from '@/ui/MyIcon';
import { MyInput } from '@/ui/MyInput';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { Title } from '@/ui/Title';
import { palette, Theme } from '@/ui/theme';

import { HistoryItem } from './HistoryItem';
import { narrowRows, receiptData, SERVICE_OPTIONS } from './historyRules';
import { useHistoryPages } from './useHistoryPages';

/**
 * Read once when the module loads, because the style sheet at the bottom spreads it.
 */
const { shadow } = Theme();

/**
 * A row without a reference falls back to its place in the narrowed list, so row 3 becomes "row-3"
 * and rows without one do not share an empty key.
 */
const keyOf = (row: TransactionRecord, index: number) => textOf(row.transref) || `row-${index}`;

/** The history tab: the customer's transactions page by page, narrowed on the phone. */
export function HistoryPage() {
  const openRoute = useOpenRoute();
  const { rows, busy, refreshing, loadMore, refresh, onListLayout, onContentSizeChange } = useHistoryPages();
  const [search, setSearch] = useState('');
  // Undefined and "All" both keep every service, and the face reads "All" for both.
  const [option, setOption] = useState<string | undefined>(undefined);
  const [day, setDay] = useState<Date | undefined>(undefined);
  // Only the visibility of the bar: hiding it leaves the chosen service and day in force.
  const [barShown, setBarShown] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  // A purchase made while these tabs lived moves the balance; the history then starts over,
  // as it would on new tabs. The first focus loads page 1.
  const wallet = useAppSelector((state) => textOf(selectProfile(state).wallet));
  // Undefined means that nothing has been asked yet. It is a ref because recording the wallet must
  // not cause a render.
  const loadedAt = useRef<string | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      // Runs on focus and also when the wallet changes while focused. With "500.00" recorded,
      // coming back at "500.00" asks nothing, while "400.00" starts over from page 1.
      if (loadedAt.current === undefined) loadMore();
      else if (loadedAt.current !== wallet) refresh();
      // Must follow the comparison, which would otherwise find the two equal. It records the
      // wallet when the request goes out, so another focus at the same balance sends nothing,
      // whatever the answer was.
      loadedAt.current = wallet;
    }, [wallet, loadMore, refresh]),
  );

  // A filter that leaves few rows also shrinks the content. The size report that follows can make
  // the hook ask for the next page, just as a short first page does.
  const shown = useMemo(() => narrowRows(rows, { search, option, day }), [rows, search, option, day]);

  // receiptData makes a copy with the status word, so the loaded row keeps its code. The callback
  // stays the same between renders while openRoute does, which the memoised rows depend on.
  const openReceipt = useCallback(
    (row: TransactionRecord) => openRoute.navigate('airtimeReceipt', { data: receiptData(row) }),
    [openRoute],
  );
  // Kept stable as well, so typing in the search field does not hand the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: TransactionRecord }) => <HistoryItem item={item} onPress={openReceipt} />,
    [openReceipt],
  );

  // Closes the option list along with the bar; otherwise the list would be open already the next
  // time the bar is shown.
  const chooseOption = (next: string) => {
    setOption(next);
    setListOpen(false);
    setBarShown(false);
  };
  // Resets the service and the day but leaves the search text, which has its own field outside the
  // bar.
  const clearFilter = () => {
    setOption(undefined);
    setDay(undefined);
    setListOpen(false);
    setBarShown(false);
  };

  // Page loads and refreshes show separately: busy swaps the footer and holds back the empty text,
  // while refreshing drives only the pull indicator. Both size handlers are needed, since the hook
  // compares the list's height with its content's.
  return (
    <View style={styles.page}>
      <SecondaryHeader text="Transactions" />
      <View style={styles.searchRow}>
        <MyInput
          icon="search"
          text="Search Transaction"
          value={search}
          onChangeText={setSearch}
          style={styles.search}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filter"
          onPress={() => setBarShown((was) => !was)}
          style={styles.filterButton}
        >
          <MyIcon name="filter" color={palette.white} />
        </Pressable>
      </View>
      {barShown ? (
        <View style={styles.bar}>
          <View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Service ${option ?? 'All'}`}
              onPress={() => setListOpen((was) => !was)}
              style={styles.face}
            >
              <Text style={styles.faceText}>{option ?? 'All'}</Text>
              <MyIcon name="chevron-down-outline" size={18} color={palette.black} />
            </Pressable>
            {listOpen ? (
              <ScrollView style={styles.options} nestedScrollEnabled>
                {SERVICE_OPTIONS.map((entry) => (
                  <Pressable
                    key={entry}
                    accessibilityRole="menuitem"
                    accessibilityLabel={entry}
                    onPress={() => chooseOption(entry)}
                    style={({ pressed }) => [styles.option, pressed ? styles.optionPressed : null]}
                  >
                    <Text style={styles.optionText}>{entry}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            ) : null}
          </View>
          <Pressable accessibilityRole="button" onPress={() => setPickerOpen(true)} style={styles.face}>
            <Text style={styles.faceText}>{day ? FormatDate(day) : 'Date'}</Text>
            <MyIcon name="chevron-down-outline" size={18} color={palette.black} />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={clearFilter} style={styles.clear}>
            <Text style={styles.clearText}>Clear Filter</Text>
          </Pressable>
        </View>
      ) : null}
      {pickerOpen ? (
        <DatePicker
          value={day ?? new Date()}
          onConfirm={(picked) => {
            // The time of day in the picked date does not matter, because narrowRows compares
            // formatted days. Unlike a service choice, picking a day leaves the bar open.
            setDay(picked);
            setPickerOpen(false);
          }}
          onCancel={() => setPickerOpen(false)}
        />
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        onLayout={onListLayout}
        onContentSizeChange={onContentSizeChange}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={busy ? null : <Title header text="No Transactions" style={styles.empty} />}
        ListFooterComponent={
          busy ? (
            <View style={styles.band}>
              <Loader />
            </View>
          ) : (
            <View style={styles.band}>
              <Title text="No more transactions" style={styles.noMore} />
            </View>
          )
        }
        initialNumToRender={10}
        windowSize={7}
        removeClippedSubviews
      />
    </View>
  );
}

/**
 * The option list is placed absolutely at 40, the height of the face, so it drops over the
 * transactions without pushing them down. The zIndex on the bar lifts it above the list, which
 * comes later and would otherwise be painted over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, padding: 20, paddingBottom: 0 },
  searchRow: { flexDirection: 'row', alignItems: 'flex-start' },
  search: { flex: 1 },
  filterButton: {
    backgroundColor: palette.primary,
    borderRadius: 10,
    ...shadow,
    marginTop: 20,
    marginLeft: 15,
    padding: 10,
  },
  bar: {
    minHeight: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    zIndex: 2,
  },
  face: { flexDirection: 'row', alignItems: 'center', height: 40 },
  faceText: { fontSize: 16, color: palette.black, marginRight: 4 },
  options: {
    position: 'absolute',
    top: 40,
    width: 150,
    height: 200,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.gray,
    zIndex: 3,
  },
  option: { paddingVertical: 6, paddingHorizontal: 8 },
  optionPressed: { backgroundColor: palette.gray },
  optionText: { fontSize: 18, color: palette.black },
  clear: {
    backgroundColor: palette.primary,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginTop: 5,
  },
  clearText: { color: palette.white, fontSize: 14 },
  // The busy band and the end line take the same height, so a load starting or ending does not
  // change the list's size, which is what tells the history that its rows do not fill the list.
  band: { minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  noMore: { marginVertical: 20 },
  empty: { marginTop: 20 },
});
