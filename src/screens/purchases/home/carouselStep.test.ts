/*
 * Checks the arithmetic of the banner timer without drawing anything or waiting for time to pass.
 */
import { firstBannerPosition, nextBannerPosition, type BannerPosition } from './carouselStep';

/**
 * Feeds each position back in as the next start and records only the offsets. With four pictures
 * of 390, the fourth step makes the counter 4, which is not below 4, so the offset returns to 0.
 */
function advances(times: number, count: number, width: number): number[] {
  const offsets: number[] = [];
  let position: BannerPosition = firstBannerPosition;
  for (let i = 0; i < times; i += 1) {
    position = nextBannerPosition(position, count, width);
    offsets.push(position.offset);
  }
  return offsets;
}

describe('banner advance', () => {
  it('walks through four pictures and wraps to the first on the fourth advance', () => {
    expect(advances(5, 4, 390)).toEqual([390, 780, 1170, 0, 390]);
  });

  it('keeps counting from its own position, whatever the list shows', () => {
    expect(nextBannerPosition({ counter: 3, offset: 1170 }, 4, 390)).toEqual(firstBannerPosition);
    expect(nextBannerPosition({ counter: 1, offset: 390 }, 4, 390)).toEqual({ counter: 2, offset: 780 });
  });

  it('stays on the only picture when there is one', () => {
    expect(advances(3, 1, 390)).toEqual([0, 0, 0]);
  });
});
