/*
 * Renders the whole app on its default route and checks how the home list mounts: a first batch at
 * once, the other sections as fake timers advance, and none lost while scrolling. A test must call
 * `drawFeed` before it expects the complete feed.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, StyleSheet } from 'react-native';

import { Palette } from '../../theme';
import {
  drawFeed,
  feedSectionMarks,
  mountedSections,
  scrollFeedThrough,
  type FeedScale,
} from '../../testing/homeFeed';
import { renderApp } from '../../testing/renderApp';

/**
 * Changes only the font scale and copies the other measurements, so the layout keeps its screen
 * size.
 */
function setFontScale(fontScale: number) {
  Dimensions.set({
    window: { ...Dimensions.get('window'), fontScale },
    screen: { ...Dimensions.get('screen'), fontScale },
  });
}

/**
 * Takes the part of a picture's address after "/seed/" to tell pictures apart; an address without
 * it throws and fails the test.
 */
const seedOf = (picture: ReturnType<typeof screen.UNSAFE_getByType>) =>
  /\/seed\/([a-z0-9]+)\//.exec(picture.props.source.uri)![1];

beforeEach(() => jest.useFakeTimers());
// Pending timers must run while the fake clock is still installed. The font scale is reset because
// `Dimensions` is shared, and a scale of 2 would otherwise reach the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setFontScale(1);
});

describe('home feed as a list', () => {
  it('draws the first screen with the header and the rest of the feed after it, in order', () => {
    renderApp();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
    expect(screen.getByTestId('search-card')).toBeTruthy();
    expect(mountedSections()).toEqual(['story-1', 'Offres flash du moment', 'À la une']);
    expect(screen.getAllByTestId(/^featured-\d+$/)).toHaveLength(2);

    // The stories have no heading and are marked by "story-1", hence the `slice(1)` when headings
    // are compared with the marks.
    drawFeed();
    expect(mountedSections()).toEqual(feedSectionMarks);
    const headings = screen.getAllByRole('heading').map((h) => h.props.children);
    expect(headings.filter((text) => feedSectionMarks.includes(text))).toEqual(
      feedSectionMarks.slice(1),
    );
  });

  it.each<FeedScale>([1, 2])(
    'keeps every section mounted while the feed is scrolled to its end and back, at font scale %d',
    (scale) => {
      setFontScale(scale);
      renderApp();
      drawFeed(scale);
      // Gathers missing sections at each scroll step; a check at the end alone would pass if a
      // section had been unmounted and mounted again on the way.
      const lost: string[][] = [];
      scrollFeedThrough(scale, () => {
        const missing = feedSectionMarks.filter((mark) => !mountedSections().includes(mark));
        if (missing.length) lost.push(missing);
      });
      expect(lost).toEqual([]);
      expect(mountedSections()).toEqual(feedSectionMarks);
    },
  );

  it('asks for the pictures of a section when it mounts, each over the placeholder colour, without fade or files', () => {
    renderApp();
    const first = screen.UNSAFE_getAllByType(Image);
    // 4 stories, 2 flash offers, 2 featured events.
    expect(first.map(seedOf)).toHaveLength(8);

    // The later batches add 14 pictures to the first 8, and those 8 must keep their place and
    // address.
    drawFeed();
    const all = screen.UNSAFE_getAllByType(Image);
    expect(all).toHaveLength(22);
    expect(all.slice(0, 8).map(seedOf)).toEqual(first.map(seedOf));
    for (const picture of all) {
      expect(StyleSheet.flatten(picture.props.style).backgroundColor).toBe(Palette.placeholder);
      expect(picture.props).toMatchObject({ cachePolicy: 'memory', transition: null });
    }
  });
});
