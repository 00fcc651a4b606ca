import { StyleSheet, View } from 'react-native';

import type { Slide } from '@/screens/auth/slides';
import { Title } from '@/ui/Title';
import { palette, startWindowSize } from '@/ui/theme';

const { windowWidth, windowHeight } = startWindowSize;

export function SliderItem({ item }: { item: Slide }) {
  const Picture = item.image;
  return (
    <View style={styles.slide}>
      <View style={styles.picture}>
        <Picture width="100%" height="100%" />
      </View>
      <View style={styles.text}>
        <Title text={item.title} style={styles.title} />
        <Title text={item.description} style={styles.description} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: {
    width: windowWidth,
    flex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 20,
  },
  picture: {
    width: windowWidth,
    maxWidth: '80%',
    height: windowHeight / 2.5,
    borderRadius: 10,
    overflow: 'hidden',
  },
  text: {
    minHeight: 55,
  },
  title: {
    fontWeight: '800',
    fontSize: 28,
    marginTop: 20,
    marginBottom: 20,
    textAlign: 'center',
    color: palette.primary,
    textTransform: 'uppercase',
  },
  description: {
    color: '#62656b',
    fontWeight: '600',
    paddingHorizontal: 64,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
});
