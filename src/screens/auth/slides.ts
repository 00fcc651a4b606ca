import type { ComponentType } from 'react';
import type { ViewToken } from 'react-native';

import type { PictureProps } from '@/assets/onboarding/pictureProps';
import { Slide1Picture, Slide2Picture, Slide3Picture, Slide4Picture } from '@/assets/pictures';

export type Slide = {
  key: number;
  title: string;
  description: string;
  image: ComponentType<PictureProps>;
};

export const SlidesList: readonly Slide[] = [
  {
    key: 1,
    title: 'Welcome ',
    description: 'Paying Bills Just Got Better, Welcome To The New African Way.',
    image: Slide1Picture,
  },
  {
    key: 2,
    title: 'Airtime & Data',
    description:
      'Instant Airtime Topup And Affordable Data Subscription To Keep You Connected With Friends And Business Partners.',
    image: Slide2Picture,
  },
  {
    key: 3,
    title: 'Bills Payment',
    description:
      'Easily subscribe for your Cable Tv and Electricity Meter. Convert Excess Airtime To Cash And Enjoy Our Range Of Other Services.',
    image: Slide3Picture,
  },
  {
    key: 4,
    title: 'BUSINESS',
    description:
      'Create An Additional Source Of Income. Resell Our Services To Customers Or Refer Family And Friends And Get A Passive Commission.',
    image: Slide4Picture,
  },
];

/** The current slide is the first visible one; mid-swipe, with none visible, it stays put. */
export function currentSlideIndex(
  previous: number,
  viewableItems: readonly Pick<ViewToken, 'index'>[],
): number {
  const first = viewableItems[0]?.index;
  return typeof first === 'number' ? first : previous;
}

/** 25, 50, 75 and 100 for the four slides. */
export function slideProgress(index: number, count: number = SlidesList.length): number {
  return ((index + 1) * 100) / count;
}

/** The slide after the one whose progress is given. */
export function nextSlideIndex(percentage: number, count: number = SlidesList.length): number {
  return Math.floor((percentage / 100) * count);
}

/** Width and opacity of slide i's dot against the pager's scroll offset. */
export function dotInterpolation(index: number, pageWidth: number) {
  return {
    inputRange: [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth],
    width: [10, 20, 10],
    opacity: [0.3, 1, 0.3],
  };
}
