/*
 * Steps a horizontal paging list along on a timer: each tick works out the next position from the
 * last one, the picture count and the window width, then scrolls there. The position lives inside
 * the effect, so a tick causes no render.
 */
import { useEffect, useRef } from 'react';
import { FlatList } from 'react-native';

import { startWindowSize } from '@/ui/theme';

import { firstBannerPosition, nextBannerPosition } from './carouselStep';
import type { BannerEntry } from './homeBanner';
import { Slide } from './Slide';

export const BANNER_INTERVAL_MS = 3000;

export interface CarouselProps {
  data?: readonly BannerEntry[];
}

/** The self-advancing banner: the next picture every three seconds, back to the first after the last. */
export function Carousel({ data }: CarouselProps) {
  const list = useRef<FlatList<BannerEntry>>(null);

  useEffect(() => {
    // Hooks must run before the early return below, so the empty check is repeated here and no
    // timer starts without pictures.
    if (!data || data.length === 0) return undefined;
    let position = firstBannerPosition;
    const timer = setInterval(() => {
      position = nextBannerPosition(position, data.length, startWindowSize.windowWidth);
      list.current?.scrollToOffset({ offset: position.offset, animated: true });
    }, BANNER_INTERVAL_MS);
    // Runs on unmount and whenever `data` is a new reference, so a parent that builds a fresh
    // array on each render would keep restarting the count.
    return () => clearInterval(timer);
  }, [data]);

  if (!data || data.length === 0) return null;

  return (
    <FlatList
      ref={list}
      data={data}
      horizontal
      pagingEnabled
      snapToAlignment="center"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_item, index) => `key${index}`}
      renderItem={({ item }) => <Slide item={item} />}
    />
  );
}
