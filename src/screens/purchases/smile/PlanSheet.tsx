import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type BottomSheet from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyInput } from '@/ui/MyInput';
import { SheetLayer } from '@/ui/SheetLayer';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

const SNAP_POINTS = ['50%', '100%'];
const FULL = 1;

export interface PlanSheetHandle {
  /** The first call brings the sheet up at its opening height, every later one to full height. */
  open: () => void;
}

export interface PlanSheetProps {
  /** The labels to list, already filtered by `search`. */
  labels: readonly string[];
  onPick: (index: number) => void;
  search: string;
  onSearch: (text: string) => void;
  /** 0 opens at half the screen, 1 at its full height. */
  openAt: 0 | 1;
}

/**
 * The searchable list of plans of the Smile and Alpha forms: a detached sheet that stops at half
 * and at full height and closes when pulled down or when a row is tapped.
 *
 * It lies in a modal layer so that it covers the whole window; while it is dragged shut that
 * layer is taken down, so it cannot catch the form's touches.
 */
export const PlanSheet = forwardRef<PlanSheetHandle, PlanSheetProps>(function PlanSheet(
  { labels, onPick, search, onSearch, openAt },
  ref,
) {
  const [present, setPresent] = useState(false);
  const [raised, setRaised] = useState(false);
  const [index, setIndex] = useState<number>(openAt);
  const sheet = useRef<BottomSheet>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (present) {
          setIndex(FULL);
          if (raised) sheet.current?.snapToIndex(FULL);
        }
        setPresent(true);
        setRaised(true);
      },
    }),
    [present, raised],
  );

  const pick = (at: number) => {
    setRaised(false);
    onPick(at);
  };

  if (!present) return null;

  return (
    <SheetLayer
      sheetRef={sheet}
      visible={raised}
      index={index}
      snapPoints={SNAP_POINTS}
      onRequestClose={() => setRaised(false)}
      onClose={() => setRaised(false)}
    >
      <View style={styles.search}>
        <MyInput text="Search Plan" icon="search" maxLength={10} value={search} onChangeText={onSearch} />
      </View>
      <BottomSheetFlatList
        data={labels}
        keyExtractor={(label: string, at: number) => `${at}:${label}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index: at }: { item: string; index: number }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item}
            onPress={() => pick(at)}
            style={styles.row}
          >
            <Title text={item} bold position="left" />
          </Pressable>
        )}
      />
    </SheetLayer>
  );
});

const styles = StyleSheet.create({
  search: { paddingBottom: 10 },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: palette.gray },
});
