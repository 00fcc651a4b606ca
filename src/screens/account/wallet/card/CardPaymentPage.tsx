/*
 * Puts a fixed heading above a scrolling column of instructions, a balance notice, the card
 * drawing and the form. The page hands the form no props and keeps no state, so the typed values
 * do not pass through it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Title } from '@/ui/Title';
import { palette, startWindowSize } from '@/ui/theme';

import { CardMark } from './CardMark';
import { CardPaymentForm } from './CardPaymentForm';
import { Notice } from './Notice';

/** Wallet funding by bank card: the form only; nothing typed here goes anywhere. */
export function CardPaymentPage() {
  const { top } = useSafeAreaInsets();
  // The page pads itself by the safe area: an inset of 47 gives 57.
  return (
    <View style={[styles.page, { paddingTop: top + 10 }]}>
      <Title header text="Card Payment" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Title text="Fill the following input fields correctly for making the transaction." small />
        <Notice text="make sure you have enough balance in your bank" />
        <CardMark />
        <CardPaymentForm />
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow centres short content yet lets tall content outgrow the screen and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, paddingHorizontal: startWindowSize.windowWidth * 0.05 },
  content: { flexGrow: 1, justifyContent: 'center', paddingBottom: 20 },
});
