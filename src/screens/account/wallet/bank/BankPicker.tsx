/*
 * Shows the chosen bank on a button that opens a sheet with a search field and the matching banks.
 * The parent owns the list and the choice, while the search text is kept here. Pressing a row
 * reports the bank upward and closes the sheet.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';

import { textOf } from '@/services/guards';
import type { BankEntry } from '@/services/wallet.types';
import { BottomSheetButton, type BottomSheetButtonHandle } from '@/ui/BottomSheetButton';
import { MyInput } from '@/ui/MyInput';
import { MyPressable } from '@/ui/MyPressable';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

import { filterBanks, isChosen } from './bankRules';

export interface BankPickerProps {
  banks: readonly BankEntry[];
  chosen: BankEntry | undefined;
  /**
   * Called for whichever row is pressed, including a bank whose id does not count as chosen. The
   * parent must run isChosen before using the entry.
   */
  onChoose: (bank: BankEntry) => void;
}

/** The bank button and its searchable sheet of banks. */
export function BankPicker({ banks, chosen, onChoose }: BankPickerProps) {
  const sheet = useRef<BottomSheetButtonHandle>(null);
  const [search, setSearch] = useState('');
  // Worked out on every render, so a changed search or a newly arrived bank list shows without
  // further state. An empty search keeps every bank that has a name.
  const shown = filterBanks(banks, search);

  return (
    <BottomSheetButton ref={sheet} buttonText={isChosen(chosen) ? textOf(chosen.name) : 'Bank Name'}>
      <View style={styles.search}>
        {/* Bank names have several words: the search keeps its blanks. */}
        <MyInput icon="search" text="Search" props={{ value: search, onChangeText: setSearch }} />
      </View>
      <BottomSheetFlatList
        data={shown}
        keyExtractor={(bank, index) => `${textOf(bank.id)}-${textOf(bank.code)}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <MyPressable
            accessibilityLabel={textOf(item.name)}
            onPress={() => {
              onChoose(item);
              // The sheet does not close by itself on a press in the list; it is closed through
              // the button's handle, which is null while the button is not mounted.
              sheet.current?.closeModel();
            }}
            style={styles.row}
          >
            <Title text={textOf(item.name)} position="left" />
          </MyPressable>
        )}
      />
    </BottomSheetButton>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 10, marginBottom: 10 },
  row: { paddingVertical: 14, paddingHorizontal: 10, borderBottomWidth: 1, borderColor: palette.gray },
});
