/*
 * Shows the control under the onboarding slides and picks its form from the progress value. Below
 * 100 it is an arrow that scrolls the parent's list to the next slide; at 100 it becomes a button
 * that leaves for the welcome page. It keeps no slide position of its own, so the parent has to
 * update the percentage as the list moves.
 */
import type { RefObject } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStackNavigation } from '@/navigation/useStackNavigation';
import { nextSlideIndex, type Slide } from '@/screens/auth/slides';
import { MyButton } from '@/ui/MyButton';
import { MyIcon } from '@/ui/MyIcon';
import { MyPressable } from '@/ui/MyPressable';
import { palette } from '@/ui/theme';

export type NextButtonProps = {
  /** Progress through the slides, 25 to 100. */
  percentage: number;
  /**
   * Owned by the parent that renders the list. It is null until the list mounts, and a press then
   * does nothing.
   */
  pager: RefObject<FlatList<Slide> | null>;
};

export function NextButton({ percentage, pager }: NextButtonProps) {
  const navigation = useStackNavigation();
  const insets = useSafeAreaInsets();

  // The bottom padding is at least 20: an inset of 34 gives 34, an inset of 0 gives 20.
  return (
    <View style={[styles.area, { paddingBottom: Math.max(insets.bottom, 20) }]}>
      {percentage < 100 ? (
        <MyPressable
          accessibilityLabel="next slide"
          style={styles.arrow}
          onPress={() => pager.current?.scrollToIndex({ index: nextSlideIndex(percentage), animated: true })}
        >
          <MyIcon name="arrow-forward-outline" color={palette.white} size={30} />
        </MyPressable>
      ) : (
        // Replacing the slides keeps the back button from returning to them.
        <MyButton text="get started" style={styles.start} onPress={() => navigation.replace('welcomePage')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  start: {
    width: '50%',
  },
});
