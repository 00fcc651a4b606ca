/*
 * Puts a search field and a virtualised list of rows inside a bottom sheet, for any item type. It
 * keeps no search state and filters nothing: typed text goes out through `onSearchChange`, and the
 * caller hands back the rows to show. The caller also owns the sheet's ref, and the same ref
 * serves here to close the sheet after a pick.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyInput } from '@/ui/MyInput';

import { ListSheet, type ListSheetHandle } from './ListSheet';
import { SheetRow } from './SheetRow';

export interface SearchListSheetProps<Item> {
  sheetRef: RefObject<ListSheetHandle | null>;
  snapPoints: string[];
  openIndex: number;
  reopenIndex: number;
  search: string;
  onSearchChange: (text: string) => void;
  items: Item[];
  /**
   * Keys must differ within `items`; the index is passed for rows that have no usable id.
   */
  keyOf: (item: Item, index: number) => string;
  textOf: (item: Item) => string;
  /** A picked row closes the sheet. */
  onPick: (item: Item) => void;
}

/** A list sheet with a search field over its rows. */
export function SearchListSheet<Item>({
  sheetRef,
  snapPoints,
  openIndex,
  reopenIndex,
  search,
  onSearchChange,
  items,
  keyOf,
  textOf,
  onPick,
}: SearchListSheetProps<Item>) {
  // "handled" lets a tap reach a row while the keyboard is up, instead of being spent on
  // dismissing the keyboard.
  return (
    <ListSheet ref={sheetRef} snapPoints={snapPoints} openIndex={openIndex} reopenIndex={reopenIndex}>
      <View style={styles.sheet}>
        <MyInput
          icon="search"
          text="Search Plan"
          maxLength={10}
          value={search}
          onChangeText={onSearchChange}
        />
        <BottomSheetFlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item }: { item: Item }) => (
            <SheetRow
              text={textOf(item)}
              onPress={() => {
                onPick(item);
                sheetRef.current?.close();
              }}
            />
          )}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    </ListSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
});
