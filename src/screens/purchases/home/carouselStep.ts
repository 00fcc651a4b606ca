/** Where the banner's own timer stands: the slide it counts and the offset it last scrolled to. */
export interface BannerPosition {
  counter: number;
  offset: number;
}

export const firstBannerPosition: BannerPosition = { counter: 0, offset: 0 };

/**
 * One advance of the banner: the next picture, or back to the first after the last.
 * The timer keeps its own count, so a swipe by the customer does not move it.
 */
export function nextBannerPosition(position: BannerPosition, count: number, width: number): BannerPosition {
  const counter = position.counter + 1;
  if (counter < count) {
    return { counter, offset: position.offset + width };
  }
  return firstBannerPosition;
}
