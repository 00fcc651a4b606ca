/*
 * Wraps each drawing in a light component that can be imported without loading the drawing itself.
 * All the wrappers read one shared lazy module: until it is there they render an empty box, and
 * afterwards the drawing of the same name.
 */
import { View } from 'react-native';

import type { PictureProps } from '@/assets/onboarding/pictureProps';
import { lazyPart } from '@/ui/lazyPart';

/**
 * A type-only import is erased when compiled, so it does not load the drawings.
 */
type PictureBook = typeof import('@/assets/pictureBook');

// The drawing library and the drawings are loaded just after the first screen is up, so that
// its text does not wait for them; an empty box of the picture's size holds its place meanwhile.
export const pictureBook = lazyPart<PictureBook>(() => import('@/assets/pictureBook'));

/**
 * The name must be an export of the book, so a misspelt one fails type checking.
 */
function picture(name: keyof PictureBook) {
  function Picture({ width = '100%', height = '100%' }: PictureProps) {
    const book = pictureBook.useModule().module;
    if (!book) return <View style={{ width, height }} />;
    // Looked up while rendering, because the book is not yet there when the wrappers are created.
    const Drawn = book[name];
    return <Drawn width={width} height={height} />;
  }
  // Without this, every wrapper would appear as "Picture" in component trees.
  Picture.displayName = name;
  return Picture;
}

export const AirtelMark = picture('AirtelMark');
export const AppLogo = picture('AppLogo');
export const DstvMark = picture('DstvMark');
export const FailPicture = picture('FailPicture');
export const FingerprintPicture = picture('FingerprintPicture');
export const GloMark = picture('GloMark');
export const GotvMark = picture('GotvMark');
export const LockPicture = picture('LockPicture');
export const MtnMark = picture('MtnMark');
export const NineMobileMark = picture('NineMobileMark');
export const NotificationPicture = picture('NotificationPicture');
export const PendingPicture = picture('PendingPicture');
export const Slide1Picture = picture('Slide1Picture');
export const Slide2Picture = picture('Slide2Picture');
export const Slide3Picture = picture('Slide3Picture');
export const Slide4Picture = picture('Slide4Picture');
export const SmsPicture = picture('SmsPicture');
export const StartimesMark = picture('StartimesMark');
export const SuccessPicture = picture('SuccessPicture');
export const WelcomeBackground = picture('WelcomeBackground');
export const WelcomeSuccessPicture = picture('WelcomeSuccessPicture');
