import {
  currentSlideIndex,
  dotInterpolation,
  nextSlideIndex,
  slideProgress,
  SlidesList,
} from '@/screens/auth/slides';

describe('the slides', () => {
  it('keep their order and exact texts, the first title ending in a blank', () => {
    expect(SlidesList.map((slide) => [slide.key, slide.title])).toEqual([
      [1, 'Welcome '],
      [2, 'Airtime & Data'],
      [3, 'Bills Payment'],
      [4, 'BUSINESS'],
    ]);
  });

  it.each([
    { previous: 0, visible: [1], want: 1 },
    { previous: 1, visible: [2, 3], want: 2 },
    { previous: 3, visible: [2], want: 2 },
    { previous: 2, visible: [], want: 2 },
    { previous: 3, visible: [null], want: 3 },
  ])(
    'from slide $previous with $visible visible the current slide is $want',
    ({ previous, visible, want }) => {
      expect(
        currentSlideIndex(
          previous,
          visible.map((index) => ({ index })),
        ),
      ).toBe(want);
    },
  );

  it.each([
    { index: 0, progress: 25, next: 1 },
    { index: 1, progress: 50, next: 2 },
    { index: 2, progress: 75, next: 3 },
    { index: 3, progress: 100, next: 4 },
  ])(
    'slide $index has progress $progress and its arrow leads to slide $next',
    ({ index, progress, next }) => {
      expect(slideProgress(index)).toBe(progress);
      expect(nextSlideIndex(slideProgress(index))).toBe(next);
    },
  );

  it('puts the points of a dot one page either side of its own page', () => {
    expect(dotInterpolation(2, 390)).toEqual({
      inputRange: [390, 780, 1170],
      width: [10, 20, 10],
      opacity: [0.3, 1, 0.3],
    });
  });
});
