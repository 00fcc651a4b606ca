/*
 * Draws a pressable field that opens a list of texts beneath itself and reports the entry picked.
 * Two pieces of local state drive it: the last pick, which replaces the caption, and whether the
 * list is showing. A press on the field flips the second, while a press on a row sets both and
 * then tells the caller. No prop carries a selected value, so the choice on the face lasts as long
 * as the mounted component.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyIcon, type IoniconName } from '@/ui/MyIcon';
import { palette } from '@/ui/theme';

export interface DropdownProps {
  /**
   * Rows keep this order. Equal texts may repeat because the row key includes the index, but the
   * caller receives just the text and cannot tell such rows apart.
   */
  data: readonly string[];
  /** Caption until a choice is made. */
  text?: string;
  onSelectItem?: (item: string) => void;
  /** Any set value turns the border red; no message is shown. */
  error?: boolean | string;
  iconName?: IoniconName;
  style?: StyleProp<ViewStyle>;
}

/** A select field over a fixed list of texts. The chosen value belongs to the caller. */
export function Dropdown({
  data,
  text = 'Select an option',
  onSelectItem,
  error,
  iconName = 'ellipsis-horizontal-circle',
  style,
}: DropdownProps) {
  // Only for the caption: once chosen, the entry stays on the face even if `text` changes.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const [open, setOpen] = useState(false);
  // `??` falls back for undefined alone, so picking an empty text counts as a choice and leaves
  // the face blank.
  const caption = chosen ?? text;

  const choose = (item: string) => {
    setChosen(item);
    setOpen(false);
    // Runs on each pick, including a repeat of the entry already chosen.
    onSelectItem?.(item);
  };

  // The list is mounted only while open, so it starts scrolled to the top each time. "handled"
  // lets the first tap on a row count even when the keyboard is up.
  return (
    <View style={[styles.container, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={[styles.field, error ? styles.fieldError : null]}
      >
        <Text style={styles.caption} numberOfLines={1}>
          {caption}
        </Text>
        <MyIcon name={iconName} size={25} color={palette.grayDark} style={styles.lead} />
        <MyIcon name="chevron-down-outline" size={25} color={palette.black} style={styles.chevron} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {data.map((item, index) => (
            <Pressable
              key={`${index}:${item}`}
              accessibilityRole="menuitem"
              accessibilityLabel={item}
              onPress={() => choose(item)}
              style={styles.row}
            >
              <Text style={styles.rowText}>{item}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The leading icon starts at 13 and is 25 wide, so it ends at 38, well before the caption. The
 * list sits in the normal flow: it pushes later content down and scrolls once it reaches 280.
 */
const styles = StyleSheet.create({
  container: { marginTop: 10 },
  field: {
    width: '99.5%',
    padding: 10,
    paddingLeft: 45,
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: palette.grayDark,
    borderRadius: 10,
    margin: 1,
    justifyContent: 'center',
  },
  fieldError: { borderColor: palette.red },
  caption: { fontSize: 18, color: palette.grayDark, textAlign: 'left', marginLeft: 38 },
  lead: { position: 'absolute', left: 13, top: 14 },
  chevron: { position: 'absolute', right: 10, top: 12 },
  list: { maxHeight: 280, borderWidth: 1, borderColor: palette.grayDark, borderRadius: 8 },
  row: {
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.grayDark,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rowText: { fontSize: 16, color: palette.black },
});
