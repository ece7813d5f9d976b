import { useLayoutEffect, useState } from 'react';

import { createBodyReach, footerFrame, type BodyReach } from './bodyReach';
import { optionKey } from './PillGroup';
import type { SheetSection } from './types';

// "Réinitialiser" at the left, "Appliquer" at the right, each with its own style entries.
export const footerButtons = [
  { label: 'Réinitialiser', testID: 'filter-reset', button: 'resetButton', text: 'resetText' },
  { label: 'Appliquer', testID: 'filter-apply', button: 'applyButton', text: 'applyText' },
] as const;

/** The key of a section's switch among the controls of the body. */
export const switchKey = (frame: string) => `${frame}/switch`;

/** The key of a footer button among the controls of the body. */
export const footerKey = (label: string) => `${footerFrame}/${label}`;

/** Every control of a sheet's body, in order (each section's options, or its switch), then the footer's. */
function controlKeys<R>(sections: readonly SheetSection<R>[], defaults: R): string[] {
  return sections
    .flatMap((section) => {
      const frame = String(section.key);
      return section.kind === 'switch'
        ? [switchKey(frame)]
        : [String(defaults[section.key]), ...section.options].map((label) =>
            optionKey(frame, label),
          );
    })
    .concat(footerButtons.map(({ label }) => footerKey(label)));
}

/**
 * The touch reaches of a sheet's body and footer, for as long as the sheet is mounted, told its
 * controls in order and the room it leaves them: up to the sheet's outline, which clips them, at
 * the sides and below the footer.
 */
export function useBodyReach<R>(
  sections: readonly SheetSection<R>[],
  defaults: R,
  sideSpace: number,
  bottomSpace: number,
): BodyReach {
  const [body] = useState(createBodyReach);
  useLayoutEffect(
    () =>
      body.setControls(controlKeys(sections, defaults), {
        left: sideSpace,
        right: sideSpace,
        bottom: bottomSpace,
      }),
    [body, sections, defaults, sideSpace, bottomSpace],
  );
  return body;
}
