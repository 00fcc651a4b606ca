/*
 * Draws a digit pad and reports the full text typed so far, not the single key. Each press updates
 * a string held in a ref and passes the result to onPress. The pad sets no length limit, so a
 * parent that wants a fixed length has to cut or ignore the extra digits itself.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyIcon } from '@/ui/MyIcon';
import { palette, startWindowSize } from '@/ui/theme';

export type MyVirtualKeyBoardProps = {
  /** The pad's whole text after every key. */
  onPress: (text: string) => void;
};

const BACKSPACE = 'backspace';
/**
 * Null marks a cell without a key.
 */
type Key = string | null;

/**
 * The null keeps its cell's width, so 0 stays centred under 8.
 */
const ROWS: Key[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [null, '0', BACKSPACE],
];

/** The pad keeps its own text: it does not follow what is typed into the code boxes. */
export function MyVirtualKeyBoard({ onPress }: MyVirtualKeyBoardProps) {
  // A ref is enough because the pad does not display the text, and a second quick press reads the
  // updated value without waiting for a render. Remounting the pad starts it empty again.
  const text = useRef('');

  const press = (key: string) => {
    // From "12", pressing 3 gives "123" and backspace gives "1". On an empty string slice returns
    // an empty string, so backspace needs no guard.
    text.current = key === BACKSPACE ? text.current.slice(0, -1) : text.current + key;
    onPress(text.current);
  };

  return (
    <View style={styles.pad}>
      {ROWS.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((key, keyIndex) =>
            key === null ? (
              <View key={keyIndex} style={styles.blank} />
            ) : (
              <Pressable
                key={keyIndex}
                accessibilityRole="button"
                accessibilityLabel={key}
                onPress={() => press(key)}
                style={({ pressed }) => [styles.key, pressed && styles.pressed]}
              >
                {key === BACKSPACE ? (
                  <MyIcon name="backspace-outline" size={28} color={palette.black} />
                ) : (
                  <Text style={styles.digit}>{key}</Text>
                )}
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    width: startWindowSize.windowWidth - 40,
    marginLeft: 5,
    flexDirection: 'row',
    marginBottom: 10,
  },
  key: {
    flex: 1,
    height: 60,
    marginRight: 15,
    borderWidth: 2,
    borderColor: palette.gray,
    borderRadius: 10,
    backgroundColor: palette.white,
    elevation: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blank: {
    flex: 1,
    height: 60,
    marginRight: 15,
  },
  pressed: {
    backgroundColor: palette.gray,
  },
  digit: {
    fontSize: 24,
    color: palette.black,
  },
});
