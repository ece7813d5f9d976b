import { memo, type ComponentType } from 'react';

import type { FilterSheetProps } from './types';
import { useSheetShown, type SheetSwitch } from './useSheetVisibility';

type SheetSlotProps<P extends FilterSheetProps<never>> = Omit<P, 'visible' | 'onClose'> & {
  /** The owner's switch: the slot alone follows it. */
  sheet: SheetSwitch;
  Sheet: ComponentType<P>;
};

function SheetSlotOf<P extends FilterSheetProps<never>>({
  sheet,
  Sheet,
  ...props
}: SheetSlotProps<P>) {
  const visible = useSheetShown(sheet);
  return <Sheet {...(props as unknown as P)} visible={visible} onClose={sheet.close} />;
}

/**
 * Where an owner draws its filter sheet: the sheet shown or hidden by the owner's switch. Given
 * the same props again (the owner redrawn as its user types), it draws nothing.
 */
export const SheetSlot = memo(SheetSlotOf) as typeof SheetSlotOf;
