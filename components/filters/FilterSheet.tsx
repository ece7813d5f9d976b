import { memo, type Dispatch } from 'react';
import { Modal, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLightStatusBar } from '../system/lightStatusBar';
import { useReducedMotion } from '../system/useReducedMotion';
import { useSizing } from '../system/WindowSize';
import { useBodyReach } from './controlKeys';
import { SectionBlock } from './SectionBlock';
import { SheetBackdrop } from './SheetBackdrop';
import { SheetFooter, SheetHeader } from './SheetChrome';
import { useFrameStyles } from './sheetStyles';
import type { FilterSheetProps, SheetContent, SheetLook, SheetSection } from './types';
import { useBackClosesSheet } from './useBackClosesSheet';
import { useSheetChoices, type ChoiceAction } from './useSheetChoices';

type FilterSheetFrameProps<R> = FilterSheetProps<R> & {
  content: SheetContent<R>;
  look: SheetLook;
};

/**
 * The bottom sheet every filter sheet is: a modal layer over the dimmed screen, a header with
 * "Filtres" and a close button, a scrolling body of sections and a footer that resets or applies.
 * The choices live here, hidden or shown, for as long as the owner keeps the sheet mounted; the
 * owner learns them only through "Appliquer". Each sheet's own component draws it from its first
 * opening on (useOpenedOnce), so until then it costs nothing, its module included.
 */
export function FilterSheet<R>({
  visible,
  onClose,
  onApply,
  content: { defaults, sections },
  look,
}: FilterSheetFrameProps<R>) {
  const { choices, dispatch, resetFilters, applyFilters } = useSheetChoices(
    defaults,
    onApply,
    onClose,
  );
  // With the system's animations removed the sheet appears in place, on both platforms.
  const reduceMotion = useReducedMotion();
  useBackClosesSheet(visible, onClose);
  // The modal reaches under the transparent status bar, so the dimming is what shows beneath it.
  useLightStatusBar(visible);

  // React Native's own Modal, on the phone and in the web preview. Its window reaches under both
  // system bars (Android draws the dialog edge to edge only for a translucent navigation bar,
  // and allows that only with a translucent status bar: ReactModalHostView.kt,
  // updateProperties), so the dimming fills the whole screen, as the app's own window does; the
  // sheet keeps its content above the bar with its bottom inset. The back key comes to
  // onRequestClose (the dialog's key listener).
  return (
    <Modal
      visible={visible}
      transparent
      animationType={reduceMotion ? 'none' : 'slide'}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      aria-label="Filtres"
    >
      <SheetFrame
        choices={choices}
        defaults={defaults}
        sections={sections}
        dispatch={dispatch}
        look={look}
        onClose={onClose}
        onReset={resetFilters}
        onApply={applyFilters}
      />
    </Modal>
  );
}

type SheetFrameProps<R> = {
  choices: R;
  defaults: R;
  sections: readonly SheetSection<R>[];
  dispatch: Dispatch<ChoiceAction<R>>;
  look: SheetLook;
  onClose: () => void;
  onReset: () => void;
  onApply: () => void;
};

/** What the modal layer shows: the dimming, and on it the sheet's header, body and footer. */
function SheetFrameOf<R>({
  choices,
  defaults,
  sections,
  dispatch,
  look,
  onClose,
  onReset,
  onApply,
}: SheetFrameProps<R>) {
  const sizing = useSizing();
  const { styles, sideSpace } = useFrameStyles();
  const own = look.useStyles();
  const insets = useSafeAreaInsets();
  // The height cap follows the live window; a sheet whose own table fixes one overrides it.
  const bottomSpace = Math.max(insets.bottom, sizing.screenHeightPercent(look.bottomSpace));
  const sheetFit = { maxHeight: sizing.window.height * 0.85, paddingBottom: bottomSpace };
  // The controls of the body and the footer, for their touch areas, worked out together.
  const body = useBodyReach(sections, defaults, sideSpace, bottomSpace);

  return (
    <View style={[styles.overlay, own.overlay]} testID="filter-dimming">
      <SheetBackdrop onClose={onClose} />
      <View style={[styles.modal, sheetFit, own.modal]} testID="filter-sheet">
        <SheetHeader look={look} onClose={onClose} />
        <ScrollView
          style={styles.body}
          testID="filter-body"
          onContentSizeChange={body.contentSize}
          contentContainerStyle={[styles.scrollContent, own.scrollContent]}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
        >
          {sections.map((section) => (
            <SectionBlock
              key={String(section.key)}
              section={section}
              value={choices[section.key]}
              first={defaults[section.key]}
              dispatch={dispatch}
              look={look}
              body={body}
            />
          ))}
        </ScrollView>
        <SheetFooter look={look} body={body} onReset={onReset} onApply={onApply} />
      </View>
    </View>
  );
}

// Showing or hiding the sheet draws the modal layer alone: the frame is given the same props.
const SheetFrame = memo(SheetFrameOf) as typeof SheetFrameOf;
