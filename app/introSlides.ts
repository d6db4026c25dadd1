/*
 * Holds the content of the introduction pager and works out which page a scroll offset belongs to.
 */
import { images } from '../ui/images';

/** The first-run slides, in order. */
export interface IntroSlide {
  key: string;
  title: string;
  image: number;
}

export const introSlides: readonly IntroSlide[] = [
  {
    key: '1',
    title: 'Post your own headlines',
    image: images.welcome1,
  },
  {
    key: '2',
    title: 'Earn with your content',
    image: images.welcome2,
  },
  {
    key: '3',
    title: 'Grow your own brand',
    image: images.welcome3,
  },
];

/** The page a horizontal offset rests on. */
export function pageAt(offsetX: number, pageWidth: number, pageCount: number): number {
  // A width of 0 would divide by zero. At width 400 with 3 pages, offset 250 gives page 1, and
  // 1100 rounds to 3 but is held at 2.
  if (pageWidth <= 0) return 0;
  return Math.max(0, Math.min(pageCount - 1, Math.round(offsetX / pageWidth)));
}
