// Lays the home list out the way a phone does, for tests on the Android preset: the test renderer
// measures nothing, so the list never learns its window or its sections' heights, and never
// draws its later batches, unless it is told them. Needs jest's fake timers: the list draws each
// later batch on a timer.
import { act, screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const windowSize = { width: 390, height: 844 };

/**
 * Heights of the list's header and of its seven sections as the web preview draws them at
 * 390×844, at font scale 1.0 and 2.0, and the space under the last section.
 */
export const feedHeights = {
  1: { header: 347, sections: [123, 159, 327, 271, 253, 237, 520] },
  2: { header: 546, sections: [135, 308, 392, 350, 372, 347, 644] },
} as const;
const endSpace = 127;

export type FeedScale = keyof typeof feedHeights;

/** What marks each section as drawn, in the feed's order: its heading, or the first story. */
export const feedSectionMarks = [
  'story-1',
  'Offres flash du moment',
  'À la une',
  "Ceux qui suscitent le plus d'intérêt",
  'Les Spots les Plus Chauds',
  "Sélection de l'équipe",
  'Autour de toi',
] as const;

/** The marks of the sections mounted now. */
export function mountedSections(): string[] {
  return feedSectionMarks.filter((mark) =>
    mark === 'story-1'
      ? screen.queryByTestId(mark) !== null
      : screen.queryByRole('heading', { name: mark }) !== null,
  );
}

/** The host views directly under `node`, looking through components. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child: ReactTestInstance | string) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
}

const layoutEvent = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: windowSize.width, height } },
});

const contentLength = (scale: FeedScale) =>
  feedHeights[scale].header + feedHeights[scale].sections.reduce((a, b) => a + b, 0) + endSpace;

/**
 * Reports the list's window, its header's and every drawn section's frame and its content size,
 * as the layout pass does after each batch.
 */
function reportLayout(scale: FeedScale) {
  const { header, sections } = feedHeights[scale];
  const list = screen.getByTestId('home-scroll');
  const [content] = hostChildren(list);
  act(() => {
    list.props.onLayout(layoutEvent(0, windowSize.height));
    // The header's box, then one box per drawn section (spacers have no layout handler).
    const [headerBox, ...cells] = hostChildren(content).filter((view) => view.props.onLayout);
    headerBox.props.onLayout(layoutEvent(0, header));
    let top = header;
    cells.forEach((cell, index) => {
      cell.props.onLayout(layoutEvent(top, sections[index]));
      top += sections[index];
    });
    list.props.onContentSizeChange(windowSize.width, contentLength(scale));
  });
}

/** Lets the list draw what its timers hold, reporting the layout of each new batch. */
function settle(scale: FeedScale) {
  let drawn = -1;
  for (let round = 0; round < 20; round += 1) {
    reportLayout(scale);
    act(() => jest.runOnlyPendingTimers());
    const now = mountedSections().length;
    if (now === drawn) return;
    drawn = now;
  }
  throw new Error('the home list is still drawing after 20 rounds');
}

/** Lays the list out and lets it draw its later batches, the feed at its top. */
export function drawFeed(scale: FeedScale = 1) {
  settle(scale);
}

/**
 * Scrolls the list from its top to its end and back, a screen at a time, letting it draw after
 * each step; calls `atEachStep` after each.
 */
export function scrollFeedThrough(scale: FeedScale, atEachStep: () => void) {
  const list = screen.getByTestId('home-scroll');
  const end = contentLength(scale) - windowSize.height;
  const offsets: number[] = [];
  for (let y = 0; y < end; y += windowSize.height) offsets.push(y);
  offsets.push(end, ...[...offsets].reverse());
  offsets.forEach((y, step) => {
    act(() => {
      list.props.onScroll({
        timeStamp: 1000 + step * 100,
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: windowSize.width, height: contentLength(scale) },
          layoutMeasurement: windowSize,
        },
      });
    });
    settle(scale);
    atEachStep();
  });
}
