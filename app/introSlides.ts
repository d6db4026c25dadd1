/** The first-run slides, in order. */
export interface IntroSlide {
  key: string;
  title: string;
  image: number;
}

/* eslint-disable @typescript-eslint/no-require-imports */
export const introSlides: readonly IntroSlide[] = [
  {
    key: '1',
    title: 'Post your own headlines',
    image: require('../src/static/img/welcome1.png') as number,
  },
  {
    key: '2',
    title: 'Earn with your content',
    image: require('../src/static/img/welcome2.png') as number,
  },
  {
    key: '3',
    title: 'Grow your own brand',
    image: require('../src/static/img/welcome3.png') as number,
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** The page a horizontal offset rests on. */
export function pageAt(offsetX: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0) return 0;
  return Math.max(0, Math.min(pageCount - 1, Math.round(offsetX / pageWidth)));
}
