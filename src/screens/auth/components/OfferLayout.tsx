/*
 * Lays out an offer page with header, line and picture on top and two buttons below. It decides
 * nothing itself: the texts, the picture and both actions come from the screen using it.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PictureProps } from '@/assets/onboarding/pictureProps';
import { MyButton } from '@/ui/MyButton';
import { Title } from '@/ui/Title';
import { TransparentButton } from '@/ui/TransparentButton';
import { breakpoints, palette } from '@/ui/theme';

export type OfferLayoutProps = {
  header: string;
  line: string;
  /**
   * A component, not an element; it is renamed to Picture on destructuring because JSX treats a
   * lowercase tag as a built-in element.
   */
  picture: ComponentType<PictureProps>;
  pictureMarginTop?: number;
  accept: string;
  /**
   * May be async, but the layout does not wait for it, so errors and progress are the caller's to
   * handle.
   */
  onAccept: () => void | Promise<void>;
  onSkip: () => void;
};

/** One offer of the first-run set-up: a picture, a button that takes it and "Skip For now". */
export function OfferLayout({
  header,
  line,
  picture: Picture,
  pictureMarginTop = 0,
  accept,
  onAccept,
  onSkip,
}: OfferLayoutProps) {
  const insets = useSafeAreaInsets();
  // An inset of 34 gives a bottom padding of 54, while an inset of 0 gives the minimum of 40.
  return (
    <View style={[styles.page, { paddingBottom: Math.max(insets.bottom + 20, 40) }]}>
      <View style={styles.top}>
        <Title header text={header} />
        <Title text={line} />
        <View style={[styles.picture, { marginTop: pictureMarginTop }]}>
          <Picture />
        </View>
      </View>
      <MyButton text={accept} style={styles.button} onPress={() => void onAccept()} />
      <TransparentButton text="Skip For now" style={styles.button} onPress={onSkip} />
    </View>
  );
}

/**
 * The top block takes the height the buttons leave, and the picture's percentage height is
 * measured against that block.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 40,
  },
  top: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  picture: {
    width: '100%',
    height: breakpoints.wide800 ? '80%' : '60%',
  },
  button: {
    width: '83%',
  },
});
