import { memo, useCallback, useState, type Dispatch } from 'react';
import { View } from 'react-native';

import { AppText } from '../primitives/AppText';
import { bodyFrame, type BodyReach } from './bodyReach';
import { switchKey } from './controlKeys';
import { ModernToggle } from './ModernToggle';
import { useFrameStyles } from './sheetStyles';
import type { SheetLook, SheetSection } from './types';
import type { ChoiceAction } from './useSheetChoices';

type SectionBlockProps<R> = {
  section: SheetSection<R>;
  /** The section's field in the record: a label, or the switch's state. */
  value: R[keyof R];
  /** The section's first option. */
  first: R[keyof R];
  dispatch: Dispatch<ChoiceAction<R>>;
  look: SheetLook;
  /** Where the section's controls report their boxes for their touch areas. */
  body: BodyReach;
};

/** One section of the body: its title and options, or the switch row. */
function SectionBlockOf<R>({ section, value, first, dispatch, look, body }: SectionBlockProps<R>) {
  // The same handler at each drawing, so a choice draws again only the options it changes.
  const choose = useCallback(
    (chosen: string | boolean) => dispatch({ type: 'choose', key: section.key, value: chosen }),
    [dispatch, section.key],
  );
  const { styles } = useFrameStyles();
  const own = look.useStyles();
  const { ChoiceGroup } = look;
  const frame = String(section.key);
  const onLayout = body.frame(frame, bodyFrame);
  // The same placement while the section stays, so its options draw nothing again for it.
  const [placed] = useState(() => ({ body, frame }));
  // On a short window the touch areas of the controls above reach over this section's top (its
  // title, the switch's card): the section's own views let those touches through to them.
  return section.kind === 'switch' ? (
    <View style={styles.freeEntryContainer} onLayout={onLayout} pointerEvents="box-none">
      <View pointerEvents="none">
        <AppText style={styles.freeEntryText}>{section.label}</AppText>
      </View>
      <ModernToggle
        label={section.label}
        value={value === true}
        onValueChange={choose}
        {...body.control(switchKey(frame), frame)}
      />
    </View>
  ) : (
    <View
      role="radiogroup"
      aria-label={section.title}
      style={own.section}
      onLayout={onLayout}
      pointerEvents="box-none"
    >
      <View pointerEvents="none">
        <AppText style={[styles.sectionTitle, own.sectionTitle]}>{section.title}</AppText>
      </View>
      <ChoiceGroup
        options={[String(first), ...section.options]}
        selected={String(value)}
        onSelect={choose}
        placed={placed}
      />
    </View>
  );
}

// A choice redraws only its own section: the others are given the same props again.
export const SectionBlock = memo(SectionBlockOf) as typeof SectionBlockOf;
