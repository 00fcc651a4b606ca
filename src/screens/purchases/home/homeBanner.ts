/*
 * Lists the banner pictures bundled with the app, each under a number.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The url field holds an image source obtained through require, not a web address in text form.
 */
export interface BannerEntry {
  id: number;
  url: ImageSourcePropType;
}

// Shown in id order.
export const HomeBanner: readonly BannerEntry[] = [
  { id: 1, url: require('@/assets/homeslider/banner1.png') as ImageSourcePropType },
  { id: 2, url: require('@/assets/homeslider/banner2.png') as ImageSourcePropType },
  { id: 3, url: require('@/assets/homeslider/banner3.png') as ImageSourcePropType },
  { id: 4, url: require('@/assets/homeslider/banner4.png') as ImageSourcePropType },
];
