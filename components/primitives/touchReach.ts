/** The least width and height of a touch area (Android's accessibility guideline), in dp. */
export const minTouchSize = 48;

/** How far a touch area reaches past its drawn control on each side, in dp. */
export type Reach = Readonly<{ top: number; right: number; bottom: number; left: number }>;

/** Growth along one axis: evenly at both ends, the shortfall of a cramped end going to the other. */
function axisReach(size: number | undefined, roomBefore: number, roomAfter: number) {
  if (size === undefined) return [0, 0];
  const need = Math.max(0, minTouchSize - size);
  const after = Math.min(need - Math.min(need / 2, roomBefore), roomAfter);
  return [Math.min(need - after, roomBefore), after];
}

/**
 * The reach that brings a drawn control of `size` to a touch area of at least 48×48 dp, never
 * past the `room` on a side: the free space up to a clipping edge, or half the gap to another
 * control, so that two areas meet halfway and never overlap. An axis whose size is not given
 * (a width that its text sets, at least 48 dp) does not grow. Where the room runs out the area
 * stays smaller: it cannot grow without moving what is drawn.
 */
export function reachFor(
  size: { width?: number; height?: number },
  room: Partial<Reach> = {},
): Reach {
  const [top, bottom] = axisReach(size.height, room.top ?? Infinity, room.bottom ?? Infinity);
  const [left, right] = axisReach(size.width, room.left ?? Infinity, room.right ?? Infinity);
  return { top, right, bottom, left };
}

/** A control's drawn box inside its group, as its layout reports it. */
export type Box = Readonly<{ x: number; y: number; width: number; height: number }>;

/** The box's extent along the axis of `side`, and across it. */
const across = (box: Box, horizontal: boolean): [number, number] =>
  horizontal ? [box.y, box.y + box.height] : [box.x, box.x + box.width];

/** Whether two intervals share more than a hair. */
const overlaps = ([a0, a1]: [number, number], [b0, b1]: [number, number]) =>
  Math.min(a1, b1) - Math.max(a0, b0) > 0.5;

/**
 * The reaches of a group of controls laid out together (the options of a wrapping row): each
 * grows towards 48×48 dp, up to half the gap to the nearest control it faces on a side, or, where
 * none faces it, up to the group's edge and the `room` beyond it. Side neighbours are found
 * first; a control on the line above or below faces it when it comes within that side reach.
 */
export function reachesInGroup(
  boxes: readonly Box[],
  size: { width: number; height: number },
  room: Partial<Reach> = {},
): Reach[] {
  const roomTowards = (index: number, side: keyof Reach, span: [number, number]) => {
    const box = boxes[index];
    const horizontal = side === 'left' || side === 'right';
    let free =
      side === 'left'
        ? box.x + (room.left ?? Infinity)
        : side === 'right'
          ? size.width - box.x - box.width + (room.right ?? Infinity)
          : side === 'top'
            ? box.y + (room.top ?? Infinity)
            : size.height - box.y - box.height + (room.bottom ?? Infinity);
    boxes.forEach((other, j) => {
      if (j === index || !overlaps(span, across(other, horizontal))) return;
      const gap =
        side === 'left'
          ? box.x - (other.x + other.width)
          : side === 'right'
            ? other.x - (box.x + box.width)
            : side === 'top'
              ? box.y - (other.y + other.height)
              : other.y - (box.y + box.height);
      if (gap >= -0.5) free = Math.min(free, Math.max(0, gap) / 2);
    });
    return free;
  };
  return boxes.map((box, index) => {
    const sideways = reachFor(
      { width: box.width },
      {
        left: roomTowards(index, 'left', across(box, true)),
        right: roomTowards(index, 'right', across(box, true)),
      },
    );
    const span: [number, number] = [box.x - sideways.left, box.x + box.width + sideways.right];
    const upDown = reachFor(
      { height: box.height },
      { top: roomTowards(index, 'top', span), bottom: roomTowards(index, 'bottom', span) },
    );
    return { ...sideways, top: upDown.top, bottom: upDown.bottom };
  });
}

/**
 * The least height of one line of text at `fontSize` at font scale 1 (Roboto's ascent and
 * descent are 1.17 em; a little less, for the rounding of each platform). Larger font scales only
 * make the line, and so the touch area, taller.
 */
export function oneLineHeight(fontSize: number): number {
  return fontSize * 1.1;
}
