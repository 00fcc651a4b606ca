/*
 * Draws a decorative picture from two nested views and an icon, without an image file or state.
 * Screen readers skip it: one property hides it on iOS, the other on Android.
 */
import { StyleSheet, View } from 'react-native';

import { MyIcon } from '@/ui/MyIcon';
import { palette } from '@/ui/theme';

/** The support tab's picture: a handset in a ringed circle. */
export function TelephonePicture() {
  return (
    <View style={styles.outer} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.inner}>
        <MyIcon name="call" size={56} color={palette.white} />
      </View>
    </View>
  );
}

/**
 * Each radius is half its side, which makes circles. The ring is (130 - 96) / 2 = 17 points wide.
 */
const styles = StyleSheet.create({
  outer: {
    alignSelf: 'center',
    width: 130,
    height: 130,
    borderRadius: 65,
    backgroundColor: '#e6ebf8',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  inner: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
