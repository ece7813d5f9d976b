import type { LayoutChangeEvent } from 'react-native';

import { reachesInGroup, type LaterReach, type Reach } from '../PressArea';
import type { Box } from '../touchReach';

/** A control's place in the body: its touch reach to come and the layout handler it reports to. */
export type ControlReach = {
  laterReach: LaterReach;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** Where a section's controls report their boxes: the body's reach and the view that holds them. */
export type Placement = { body: BodyReach; frame: string };

export type BodyReach = ReturnType<typeof createBodyReach>;

/** A value per key, made the first time the key is asked for and the same one after. */
export function keyedOnce<K, V>(make: (key: K) => V): (key: K) => V {
  const made = new Map<K, V>();
  return (key) => {
    if (!made.has(key)) made.set(key, make(key));
    return made.get(key) as V;
  };
}

const sameReach = (a: Reach | undefined, b: Reach) =>
  a !== undefined &&
  a.top === b.top &&
  a.right === b.right &&
  a.bottom === b.bottom &&
  a.left === b.left;

/** The frame every other frame stands in: the content of the scrolling body. */
export const bodyFrame = 'body';

/**
 * The footer under the body, taken where it stands when the body is scrolled to its end: right
 * below the content. Its buttons meet the last options halfway there.
 */
export const footerFrame = 'footer';

/**
 * The touch reaches of every control in a sheet's body and footer (the options of all sections,
 * the switch, "Réinitialiser" and "Appliquer"), worked out together from the boxes their layouts
 * report, so that each grows towards 48×48 dp over whatever is not a control (titles, margins,
 * the switch's card) and meets the nearest control it faces halfway, across sections too: on a
 * short window the controls stand closer than 48 dp apart, and the space between them is shared
 * evenly. A layout reports a box in its parent view, so the views in between (a section, its row,
 * the footer) report theirs as frames.
 * Once every box is known, and whenever one moves, the reaches are worked out again and only the
 * touch boxes whose reach changed are told; nothing is drawn again through React's state.
 */
export function createBodyReach() {
  let controls: readonly string[] = [];
  let room: Partial<Reach> = {};
  const parents = new Map<string, string>();
  const boxes = new Map<string, Box>();
  const reaches = new Map<string, Reach>();
  const listeners = new Map<string, Set<() => void>>();

  /** Where a view's box stands in the body, once it and every view around it are laid out. */
  const inBody = (id: string): Box | undefined => {
    const box = boxes.get(id);
    const content = boxes.get(bodyFrame);
    if (!box || !content) return undefined;
    if (id === bodyFrame) return content;
    if (id === footerFrame) return { ...box, x: 0, y: content.height };
    const outer = inBody(parents.get(id) ?? bodyFrame);
    return outer && { ...box, x: outer.x + box.x, y: outer.y + box.y };
  };

  const update = () => {
    const content = boxes.get(bodyFrame);
    const footer = boxes.get(footerFrame);
    const known = controls.map(inBody);
    if (!content || !footer || !known.every(Boolean)) return;
    const size = { width: content.width, height: content.height + footer.height };
    const worked = reachesInGroup(known as Box[], size, room);
    controls.forEach((key, index) => {
      if (sameReach(reaches.get(key), worked[index])) return;
      reaches.set(key, worked[index]);
      for (const listener of [...(listeners.get(key) ?? [])]) listener();
    });
  };

  const layoutOf = keyedOnce((id: string) => (event: LayoutChangeEvent) => {
    boxes.set(id, event.nativeEvent.layout);
    update();
  });

  const reachOf = keyedOnce((key: string): LaterReach => ({
    get: () => reaches.get(key),
    subscribe: (listener) => {
      const own = listeners.get(key) ?? new Set();
      own.add(listener);
      listeners.set(key, own);
      return () => own.delete(listener);
    },
  }));

  return {
    /** Every control of the body and the footer, in order, and the room beyond their edges. */
    setControls(keys: readonly string[], beyond: Partial<Reach>) {
      controls = keys;
      room = beyond;
      update();
    },
    /** Told the size of the body's content, in which the sections stand. */
    contentSize(width: number, height: number) {
      boxes.set(bodyFrame, { x: 0, y: 0, width, height });
      update();
    },
    /** The layout handler of a view holding controls, standing in `parent` (the body's content). */
    frame(id: string, parent: string = bodyFrame) {
      parents.set(id, parent);
      return layoutOf(id);
    },
    /** The reach and layout handler of a control standing in the view `parent`. */
    control(key: string, parent: string): ControlReach {
      parents.set(key, parent);
      return { laterReach: reachOf(key), onLayout: layoutOf(key) };
    },
  };
}
