import { Animated, StyleSheet, View } from 'react-native';

import { dotInterpolation } from '@/screens/auth/slides';
import { palette } from '@/ui/theme';

export type PaginatorProps = {
  count: number;
  /** The pager's horizontal scroll offset. */
  scrollX: Animated.Value;
  pageWidth: number;
};

export function Paginator({ count, scrollX, pageWidth }: PaginatorProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        const { inputRange, width, opacity } = dotInterpolation(index, pageWidth);
        return (
          <Animated.View
            key={index}
            testID={`slide dot ${index + 1}`}
            style={[
              styles.dot,
              {
                width: scrollX.interpolate({ inputRange, outputRange: width, extrapolate: 'clamp' }),
                opacity: scrollX.interpolate({ inputRange, outputRange: opacity, extrapolate: 'clamp' }),
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 64,
    paddingTop: 20,
  },
  dot: {
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.primary,
    marginHorizontal: 8,
  },
});
