import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { MyInput } from '@/ui/MyInput';
import { Title } from '@/ui/Title';
import { palette, Theme } from '@/ui/theme';

const { shadow } = Theme();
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

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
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
    <Modal
      transparent
      visible={raised}
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => setRaised(false)}
    >
      <GestureHandlerRootView style={styles.layer}>
        <BottomSheet
          ref={sheet}
          index={index}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose
          detached
          backdropComponent={Backdrop}
          onClose={() => setRaised(false)}
          style={styles.sheet}
          backgroundStyle={styles.background}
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
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1 },
  sheet: { ...shadow, padding: 10, zIndex: 100 },
  background: { backgroundColor: palette.white },
  search: { paddingBottom: 10 },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: palette.gray },
});
