/*
 * Draws one banner entry as a picture cropped to fill its frame.
 */
import { Image, StyleSheet, View } from 'react-native';

import { startWindowSize } from '@/ui/theme';

import type { BannerEntry } from './homeBanner';

/** One banner picture, as wide as the window less a margin. */
export function Slide({ item }: { item: BannerEntry }) {
  return (
    <View style={styles.box}>
      <Image source={item.url} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

/**
 * The box takes the full window width and the picture 40 less: in a 390 window, 390 and 350.
 */
const styles = StyleSheet.create({
  box: {
    width: startWindowSize.windowWidth,
    height: 100,
    marginTop: 20,
  },
  picture: {
    width: startWindowSize.windowWidth - 40,
    height: 100,
    borderRadius: 10,
  },
});
