/*
 * Checks the banner carousel by drawing it in the kit and reading back its pictures and dots.
 * Swipes are imitated: scrollTo sends the list a layout and a scroll event, the list works out
 * which banner is in view, and currentDot reads the outcome from the dots. Page positions are
 * multiples of the window width, so the layout sent has to carry that same width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { Theme } from '../primitives';
import { SliderBanner, type SliderBannerItem } from './SliderBanner';
import { brandTheme, otherTheme, renderInKit, styleOf } from './frame/kitTestKit';

const HOST = 'https://cms.example.test';
const banners: SliderBannerItem[] = [
  { id: 11, attributes: { url: `${HOST}/a.png` } },
  { id: 12, attributes: { url: `${HOST}/b.png`, title: 'Férias' }, img: `${HOST}/b-small.png` },
  { id: 13, attributes: { url: `${HOST}/c.png` } },
];
const HEIGHT = 700;

// The widget reads the window's width, which stays put through these tests.
const { width } = Dimensions.get('window');

const drawCarousel = (item: SliderBannerItem[] | null | undefined, theme?: Theme) =>
  renderInKit(<SliderBanner item={item} />, theme);

const list = () => screen.getByTestId('slider-banner-list');

/** Lays the list out across the window and scrolls it by `pages` page widths. */
function scrollTo(pages: number) {
  act(() => {
    // The layout comes first because the widget takes its page width from it; with both equal to
    // the window width, an offset of 1 × width is exactly the start of the second banner.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: HEIGHT } } });
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: pages * width, y: 0 },
        contentSize: { width: banners.length * width, height: HEIGHT },
        layoutMeasurement: { width, height: HEIGHT },
      },
    });
  });
}

const dots = () => screen.queryAllByTestId(/^banner-dot-/);
const DARK = '#2D2D2D';
/** The one dark dot; also what assistive technology is told is selected. */
function currentDot(): number {
  // Gathers the indexes of dark dots, so none or two of them fail the length check below. It works
  // under a palette whose current dot is #2D2D2D, not under otherTheme.
  const dark = dots().flatMap((dot, index) =>
    styleOf(dot).backgroundColor === DARK ? [index] : [],
  );
  expect(dark).toHaveLength(1);
  expect(dots().map((dot) => dot.props['aria-selected'])).toEqual(
    dots().map((_, index) => index === dark[0]),
  );
  return dark[0];
}

describe('SliderBanner', () => {
  it('draws one picture per banner, from its address, with its stand-by picture', () => {
    drawCarousel(banners);
    const pictures = screen.getAllByLabelText('banner');
    expect(pictures.map((picture) => picture.props.testID)).toEqual([
      'banner-11',
      'banner-12',
      'banner-13',
    ]);
    expect(pictures[1].props.source).toEqual([expect.objectContaining({ uri: `${HOST}/b.png` })]);
    expect(pictures[1].props.placeholder).toEqual([
      expect.objectContaining({ uri: `${HOST}/b-small.png` }),
    ]);
    // Banner 11 has no img, so the widget passes no placeholder, which the drawn picture reports
    // as an empty list.
    expect(pictures[0].props.placeholder).toEqual([]);
  });

  it('sizes each picture from the window width, its height included', () => {
    drawCarousel(banners);
    // Height follows the window's width, not its height: a window 400 wide gives 364 by 360 with a
    // radius of 12.
    expect(styleOf(screen.getByTestId('banner-11'))).toMatchObject({
      width: 0.91 * width,
      height: 0.9 * width,
      borderRadius: 0.03 * width,
    });
  });

  it('shows one dot per banner, the first dark', () => {
    drawCarousel(banners);
    expect(dots()).toHaveLength(3);
    expect(currentDot()).toBe(0);
  });

  // The pages are scrolled to in turn. At 0.9 the second banner is 90 % visible, under the 95 %
  // threshold, and the first is down to 10 %; neither counts as in view, so the dot stays where it
  // was.
  it.each<[string, number[], number]>([
    ['a swipe to the second banner', [1], 1],
    ['a swipe on to the third', [1, 2], 2],
    ['a swipe back to the second', [1, 2, 1], 1],
    ['a second banner only 90 % in view', [0.9], 0],
    ['a third banner only 90 % in view', [1, 1.9], 1],
  ])('after %s (scrolled to pages %j) dot %i is dark', (_case, pages, dot) => {
    drawCarousel(banners);
    pages.forEach(scrollTo);
    expect(currentDot()).toBe(dot);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a null list', null],
  ])('draws neither pictures nor dots for %s', (_case, item) => {
    drawCarousel(item);
    expect(screen.queryAllByLabelText('banner')).toEqual([]);
    expect(dots()).toEqual([]);
  });

  it('draws a banner that came without attributes rather than failing', () => {
    // Without attributes there is no address, so the source is empty, yet the banner keeps its
    // page and its dot: 1 + 3 = 4.
    drawCarousel([{ id: 'x' }, ...banners]);
    expect(screen.getByTestId('banner-x').props.source).toEqual([]);
    expect(dots()).toHaveLength(4);
  });

  it.each<[Theme, string, string]>([
    [brandTheme, '#2D2D2D', '#CCCCCC'],
    [otherTheme, '#223344', '#445566'],
  ])('colours the dots from the palette in force', (theme, current, other) => {
    drawCarousel(banners, theme);
    expect(dots().map((dot) => styleOf(dot).backgroundColor)).toEqual([current, other, other]);
  });
});
