import { useCallback, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusedStatusBar } from '@/navigation/FocusedStatusBar';
import { useSplashGate } from '@/navigation/splashGate';
import { NextButton } from '@/screens/auth/components/NextButton';
import { Paginator } from '@/screens/auth/components/Paginator';
import { SliderItem } from '@/screens/auth/components/SliderItem';
import { currentSlideIndex, slideProgress, SlidesList, type Slide } from '@/screens/auth/slides';
import { palette, startWindowSize } from '@/ui/theme';

const pageWidth = startWindowSize.windowWidth;

// A slide counts as visible when it covers half the pager.
const viewabilityConfig = { viewAreaCoveragePercentThreshold: 50 };

/** The welcome slides shown before anyone has signed in on this phone. */
export function MySlider() {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const pager = useRef<FlatList<Slide>>(null);
  const splash = useSplashGate();

  // The list requires this handler to keep its identity for its whole life.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<Slide>[] }) => {
    setCurrentIndex((previous) => currentSlideIndex(previous, viewableItems));
  }, []);

  return (
    <SafeAreaView style={styles.page} onLayout={() => splash.drawn('slides')}>
      <FocusedStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.pager}>
        <FlatList
          ref={pager}
          data={SlidesList}
          renderItem={({ item }) => <SliderItem item={item} />}
          keyExtractor={(item) => String(item.key)}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: false,
          })}
          scrollEventThrottle={32}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          // Only the first slide is drawn with the first screen; the rest follow right after.
          initialNumToRender={1}
        />
      </View>
      <Paginator count={SlidesList.length} scrollX={scrollX} pageWidth={pageWidth} />
      <NextButton percentage={slideProgress(currentIndex)} pager={pager} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  // Stretched: a centred column would let the list grow to the width of all four slides.
  pager: {
    flex: 3,
    alignSelf: 'stretch',
  },
});
