/*
 * Shows the PINs of one batch as cards with a copy button, and offers the batch for printing. The
 * batch arrives in the route params; `pairPins` turns it into one entry per card and `batchTexts`
 * into the wording the cards share. These are worked out once, on the first render, and then stay
 * the same objects for as long as the screen is mounted. Each card keeps its own copy mark, so
 * copying one PIN leaves the icons of the others alone.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/routes';
import { copyText } from '@/platform/clipboard';
import { isRecord } from '@/services/guards';
import { MyIcon } from '@/ui/MyIcon';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

import { batchTexts, networkColour, pairPins, type HandedBatch, type PinPair } from './pinRules';
import { printToFile } from './printToFile';

/**
 * How long a copy mark stays, in milliseconds.
 */
export const COPY_MARK_MS = 2000;

/**
 * Taken from the function itself, so the card's props follow when its result changes shape.
 */
type Texts = ReturnType<typeof batchTexts>;

/** The check mark after a copy; every tap's own timer puts the copy icon back. */
function useCopyMark() {
  const [copied, setCopied] = useState(false);
  // A ref, because adding a timer must not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Clears the timers when the card unmounts, which the list may also do to a card scrolled far
  // away; otherwise they would set state on a card that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const mark = useCallback(() => {
    setCopied(true);
    // Timers aren't restarted by a later tap: with taps at 0 and 1500 ms, the first timer brings
    // the copy icon back at 2000 ms.
    timers.current.push(setTimeout(() => setCopied(false), COPY_MARK_MS));
  }, []);
  return { copied, mark };
}

/**
 * Memoised: `pair` and `texts` keep their identity and `colour` is a string, so a render of the
 * screen doesn't redraw cards whose props are unchanged.
 */
const PinCard = memo(function PinCard({
  pair,
  texts,
  colour,
}: {
  pair: PinPair;
  texts: Texts;
  colour: string;
}) {
  const { copied, mark } = useCopyMark();
  const copy = () => {
    // The mark appears at the tap, without waiting for the clipboard call. What is copied is the
    // PIN alone, not the serial.
    mark();
    void copyText(pair.pin);
  };
  return (
    <View style={styles.card}>
      <View style={[styles.left, { backgroundColor: colour }]}>
        <Title small bold color={palette.white} text={texts.network} />
        <Title bold color={palette.white} text={texts.kindCard} />
        <Title color={palette.white} text={texts.value} />
        <Title small bold color={palette.white} text={pair.serial} />
      </View>
      <View style={styles.right}>
        <Title bold color={palette.primary} text={texts.business} />
        <View style={styles.pinBox}>
          <Title small text={pair.pin} style={styles.pin} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={copied ? 'Copied' : 'Copy PIN'}
            onPress={copy}
          >
            <MyIcon name={copied ? 'checkmark' : 'copy-outline'} size={20} color={palette.black} />
          </Pressable>
        </View>
        <Title small text={texts.codes} />
      </View>
    </View>
  );
});

/** Route "pin details screen": the PINs of one bought batch, card by card, and its print-out. */
export function PinDetailsScreen({ route }: RootStackScreenProps<'pin details screen'>) {
  // Params that carry no record give an empty batch, so the helpers below still receive an object.
  const [batch] = useState<HandedBatch>(() => (isRecord(route.params?.item) ? route.params.item : {}));
  // Fixed order and length are what make the index usable as a key in the list below.
  const [pairs] = useState(() => pairPins(batch));
  const [texts] = useState(() => batchTexts(batch));
  const colour = networkColour(route.params?.network);

  return (
    <View style={styles.screen}>
      <SecondaryHeader text="Pin Details" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        onPress={() => void printToFile(batch)}
        style={styles.share}
      >
        <MyIcon name="share-social" size={20} color={palette.black} />
        <Title bold text="Share" />
      </Pressable>
      <FlatList
        data={pairs}
        keyExtractor={(_pair, index) => String(index)}
        renderItem={({ item }) => <PinCard pair={item} texts={texts} colour={colour} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  share: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.gray,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    margin: 10,
  },
  list: { padding: 10 },
  card: { flexDirection: 'row', minHeight: 100, borderRadius: 10, overflow: 'hidden', marginVertical: 5 },
  left: { flex: 1.2, padding: 8, justifyContent: 'center' },
  right: {
    flex: 2,
    padding: 8,
    backgroundColor: palette.white,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.gray,
  },
  pinBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.gray,
    borderRadius: 8,
    padding: 6,
    marginVertical: 4,
  },
  pin: { maxWidth: '90%' },
});
