/*
 * Draws the two fixed bars of a filter sheet, which stay in place while the sections scroll
 * between them. Neither is given the choices, and both are memoised, so a choice leaves them
 * undrawn as long as the look, the handlers and the body object keep their identity. In each, the
 * shared frame style comes first and the look's own style second, so the look wins where both set
 * a property.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Palette, pressOpacity } from '../../theme';
import { Icons } from '../icons/Icons';
import { AppText } from '../primitives/AppText';
import { PressArea } from '../primitives/PressArea';
import { useSizing } from '../system/WindowSize';
import { footerFrame, type BodyReach } from './bodyReach';
import { footerButtons, footerKey } from './controlKeys';
import { useFrameStyles } from './sheetStyles';
import type { SheetLook } from './types';

// What stands above and below the sheet's body; the dimmed area around it is SheetBackdrop.

type SheetHeaderProps = { look: SheetLook; onClose: () => void };

/** "Filtres" and the close button, the same whatever the choices. */
export const SheetHeader = memo(function SheetHeader({ look, onClose }: SheetHeaderProps) {
  const sizing = useSizing();
  const { styles, closeReach } = useFrameStyles();
  const own = look.useStyles();
  // Follows the window like the styles do: at 360 wide, 5.5 % gives 19.8. Only a look whose mark
  // is the cross uses it; the others draw a text glyph.
  const crossSize = sizing.screenWidthPercent(5.5);
  return (
    <View style={[styles.header, own.header]}>
      <AppText style={[styles.title, own.title]}>Filtres</AppText>
      <PressArea
        role="button"
        aria-label="Fermer"
        testID="filter-close"
        onPress={onClose}
        style={[styles.closeButton, own.closeButton]}
        pressedOpacity={look.closePressedOpacity}
        reach={closeReach}
      >
        {look.closeMark === 'cross' ? (
          <Icons.cross size={crossSize} color={Palette.white} />
        ) : (
          <AppText scaleRole="glyph" style={styles.closeText}>
            ×
          </AppText>
        )}
      </PressArea>
    </View>
  );
});

type SheetFooterProps = {
  look: SheetLook;
  /**
   * The same object the sections receive, so the footer's buttons and the body's controls have
   * their touch areas worked out together.
   */
  body: BodyReach;
  onReset: () => void;
  onApply: () => void;
};

/** "Réinitialiser" and "Appliquer", the same whatever the choices. */
export const SheetFooter = memo(function SheetFooter({
  look,
  body,
  onReset,
  onApply,
}: SheetFooterProps) {
  const { styles } = useFrameStyles();
  const own = look.useStyles();
  // The footer reports its own box, and each button registers inside it under a key made from its
  // label. The label also picks the action: exactly "Appliquer" applies and any other resets, so
  // rewording that label in the button list alone would make the button reset.
  return (
    <View style={[styles.footer, own.footer]} onLayout={body.frame(footerFrame)}>
      {footerButtons.map(({ label, testID, button, text }) => (
        <PressArea
          key={label}
          role="button"
          testID={testID}
          onPress={label === 'Appliquer' ? onApply : onReset}
          style={[styles[button], own[button]]}
          pressedOpacity={pressOpacity.medium}
          {...body.control(footerKey(label), footerFrame)}
        >
          <AppText scaleRole="sheetButton" style={[styles[text], own[text]]}>
            {label}
          </AppText>
        </PressArea>
      ))}
    </View>
  );
});
