import {
  memo,
  startTransition,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type Dispatch,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette, colours, pressOpacity, radius } from '../../theme';
import { AppText } from '../primitives/AppText';
import { useKeptReducer } from '../system/keptState';
import { useLightStatusBar } from '../system/lightStatusBar';
import { useReducedMotion } from '../system/useReducedMotion';
import { Icons } from '../icons/Icons';
import { PressArea, reachFor } from '../primitives/PressArea';
import { sizedStyles, useSizing } from '../system/WindowSize';
import { bodyFrame, createBodyReach, footerFrame, type BodyReach } from './bodyReach';
import { ChipRow } from './FilterChip';
import { ModernToggle } from './ModernToggle';
import { optionKey, type ChoiceGroupProps } from './PillGroup';
import { SheetModal } from './SheetModal';
import type { FilterSheetProps } from './types';
import { useBackClosesSheet } from './useBackClosesSheet';

type KeysHolding<R, V> = { [K in keyof R]-?: R[K] extends V ? K : never }[keyof R];

/** One block of a sheet's body, in the order shown; its key names its field in the record. */
export type SheetSection<R> =
  | {
      kind: 'choices';
      key: KeysHolding<R, string>;
      title: string;
      /** The options after the first one, the record's default, which restricts nothing. */
      options: readonly string[];
    }
  | { kind: 'switch'; key: KeysHolding<R, boolean>; label: string };

/** What one sheet offers: its record before any choice, and its sections in order. */
export type SheetContent<R> = {
  defaults: R;
  sections: readonly SheetSection<R>[];
};

type ViewEntry =
  | 'overlay'
  | 'modal'
  | 'header'
  | 'closeButton'
  | 'scrollContent'
  | 'section'
  | 'footer'
  | 'resetButton'
  | 'applyButton';
type TextEntry = 'title' | 'sectionTitle' | 'resetText' | 'applyText';

/** A sheet's own entries, each drawn over the frame's entry of the same name. */
export type SheetStyles = Partial<
  Record<ViewEntry, StyleProp<ViewStyle>> & Record<TextEntry, StyleProp<TextStyle>>
>;

/** How one sheet looks where it is not the frame. */
export type SheetLook = {
  /** The sheet's own entries for the window now. */
  useStyles: () => SheetStyles;
  /** Draws the options of one section. */
  ChoiceGroup: ComponentType<ChoiceGroupProps>;
  /** The "×" character, or the line icon of a cross. */
  closeMark: 'glyph' | 'cross';
  /** Opacity of the close button while pressed. */
  closePressedOpacity: number;
  /** Least free space below the footer, in percent of the window height. */
  bottomSpace: number;
};

const dimming = colours.sheet.dimming;

type ChoiceAction<R> =
  | {
      type: 'choose';
      key: KeysHolding<R, string> | KeysHolding<R, boolean>;
      value: string | boolean;
    }
  | { type: 'reset'; defaults: R };

/** The sheet's record: a choice replaces one field, a reset brings the defaults back. */
function choicesReducer<R>(choices: R, action: ChoiceAction<R>): R {
  if (action.type === 'reset') return action.defaults;
  // The same record when nothing changes, so pressing the chosen option draws nothing again.
  if (choices[action.key] === action.value) return choices;
  return { ...choices, [action.key]: action.value };
}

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
  const { styles } = useStyles();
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
const SectionBlock = memo(SectionBlockOf) as typeof SectionBlockOf;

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
  // Kept for the running app too: a sheet mounted again (the activity recreated) keeps its choices.
  const [choices, dispatch] = useKeptReducer('sheetChoices', choicesReducer<R>, defaults);
  // With the system's animations removed the sheet appears in place, on both platforms.
  const reduceMotion = useReducedMotion();
  useBackClosesSheet(visible, onClose);
  // The modal reaches under the transparent status bar, so the dimming is what shows beneath it.
  useLightStatusBar(visible);

  // The footer's handlers stay the same while choices are made, so a choice draws the footer
  // nothing again: "Appliquer" reads the record it hands over when pressed.
  const latestChoices = useRef(choices);
  useLayoutEffect(() => {
    latestChoices.current = choices;
  });
  const resetFilters = useCallback(
    () => dispatch({ type: 'reset', defaults }),
    [defaults, dispatch],
  );
  // The owner gets a copy, so nothing it does to the record reaches the sheet's own. It redraws
  // its lists for the new record in a transition, so the press shows at once.
  const applyFilters = useCallback(() => {
    const applied = { ...latestChoices.current };
    startTransition(() => {
      onApply?.(applied);
      onClose();
    });
  }, [onApply, onClose]);

  return (
    <SheetModal
      visible={visible}
      transparent
      animationType={reduceMotion ? 'none' : 'slide'}
      statusBarTranslucent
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
    </SheetModal>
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
  const { styles, sideSpace } = useStyles();
  const own = look.useStyles();
  const insets = useSafeAreaInsets();
  // The height cap follows the live window; a sheet whose own table fixes one overrides it.
  const bottomSpace = Math.max(insets.bottom, sizing.screenHeightPercent(look.bottomSpace));
  const sheetFit = { maxHeight: sizing.window.height * 0.85, paddingBottom: bottomSpace };
  // The controls of the body and the footer, for their touch areas, worked out together: up to
  // the sheet's outline, which clips them, at the sides and below the footer.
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

/**
 * Touch-only twin of the close button and the back action, so kept out of the accessibility
 * tree; the sheet is its sibling, so presses on the sheet never reach it. It fills the window: on
 * a window wider than the sheet's column it is beside the sheet too, and a press there closes the
 * sheet as one above it does.
 */
const SheetBackdrop = memo(function SheetBackdrop({ onClose }: { onClose: () => void }) {
  return (
    <PressArea
      style={StyleSheet.absoluteFill}
      pressedOpacity={1}
      onPress={onClose}
      accessible={false}
      focusable={false}
      testID="filter-backdrop"
    />
  );
});

type SheetHeaderProps = { look: SheetLook; onClose: () => void };

/** "Filtres" and the close button, the same whatever the choices. */
const SheetHeader = memo(function SheetHeader({ look, onClose }: SheetHeaderProps) {
  const sizing = useSizing();
  const { styles, closeReach } = useStyles();
  const own = look.useStyles();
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
  body: BodyReach;
  onReset: () => void;
  onApply: () => void;
};

/** "Réinitialiser" and "Appliquer", the same whatever the choices. */
const SheetFooter = memo(function SheetFooter({ look, body, onReset, onApply }: SheetFooterProps) {
  const { styles } = useStyles();
  const own = look.useStyles();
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

// "Réinitialiser" at the left, "Appliquer" at the right, each with its own style entries.
const footerButtons = [
  { label: 'Réinitialiser', testID: 'filter-reset', button: 'resetButton', text: 'resetText' },
  { label: 'Appliquer', testID: 'filter-apply', button: 'applyButton', text: 'applyText' },
] as const;

/** The key of a section's switch among the controls of the body. */
const switchKey = (frame: string) => `${frame}/switch`;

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

/** The key of a footer button among the controls of the body. */
const footerKey = (label: string) => `${footerFrame}/${label}`;

const noOwnStyles: SheetStyles = {};
const useNoOwnStyles = () => noOwnStyles;

/** The frame's own look, which the event and venue sheets keep whole. */
export const frameLook: SheetLook = {
  useStyles: useNoOwnStyles,
  ChoiceGroup: ChipRow,
  closeMark: 'glyph',
  closePressedOpacity: pressOpacity.strong,
  bottomSpace: 1.5,
};

const useStyles = sizedStyles(({ window, screenWidthPercent, screenHeightPercent, TypeScale }) => {
  const sideSpace = screenWidthPercent(4);
  const closeSize = screenWidthPercent(10);
  // The close button sits in the sheet's top space and its header's space below; the sheet clips
  // at its outline, so the area stays inside it.
  const closeReach = reachFor(
    { width: closeSize, height: closeSize },
    { top: screenHeightPercent(1.5), right: sideSpace, bottom: screenHeightPercent(1.5) },
  );
  const footerButton: ViewStyle = {
    minHeight: screenHeightPercent(6),
    borderRadius: screenWidthPercent(4),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  };

  const footerLabel: TextStyle = {
    fontSize: TypeScale.size.sm,
    fontWeight: TypeScale.weight.bold,
  };

  const styles = StyleSheet.create({
    // The dimming fills the window; the sheet stands at its bottom, centred.
    overlay: {
      flex: 1,
      justifyContent: 'flex-end',
      alignItems: 'center',
      backgroundColor: dimming,
    },
    // As wide as the app's column: the whole layer on a phone, a phone's width on a wider window.
    modal: {
      width: '100%',
      maxWidth: window.column,
      backgroundColor: Palette.bg,
      borderTopLeftRadius: screenWidthPercent(6),
      borderTopRightRadius: screenWidthPercent(6),
      paddingHorizontal: sideSpace,
      paddingTop: screenHeightPercent(1.5),
      overflow: 'hidden',
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: screenHeightPercent(1.5),
    },
    title: {
      color: Palette.white,
      fontSize: TypeScale.size.xl,
      fontWeight: TypeScale.weight.extraBold,
    },
    closeButton: {
      width: closeSize,
      height: closeSize,
      borderRadius: radius.full,
      borderWidth: 1,
      borderColor: Palette.border,
      backgroundColor: Palette.card,
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeText: {
      color: Palette.white,
      fontWeight: '300',
      fontSize: screenWidthPercent(7),
      lineHeight: screenWidthPercent(8),
      top: -screenHeightPercent(0.3),
    },
    // Shrinks below its content when the sheet reaches its cap, so header and footer stay.
    body: { flexGrow: 0, flexShrink: 1 },
    scrollContent: { paddingBottom: screenHeightPercent(1) },
    sectionTitle: {
      color: Palette.gray,
      fontSize: TypeScale.size.sm,
      fontWeight: TypeScale.weight.medium,
      marginBottom: screenHeightPercent(1.2),
    },
    freeEntryContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: screenHeightPercent(7.5),
      paddingHorizontal: screenWidthPercent(4),
      marginBottom: screenHeightPercent(2.2),
      borderRadius: screenWidthPercent(4),
      borderWidth: 1,
      borderColor: Palette.border,
      backgroundColor: Palette.card,
    },
    freeEntryText: {
      color: Palette.white,
      fontSize: TypeScale.size.sm,
      fontWeight: TypeScale.weight.bold,
    },
    footer: {
      flexDirection: 'row',
      gap: screenWidthPercent(2.5),
      paddingTop: screenHeightPercent(1.2),
      backgroundColor: Palette.bg,
    },
    resetButton: {
      ...footerButton,
      flex: 1,
      backgroundColor: Palette.card,
      borderColor: Palette.border,
    },
    resetText: { ...footerLabel, color: Palette.white },
    applyButton: {
      ...footerButton,
      flex: 1.35,
      backgroundColor: colours.sheet.applyFill,
      borderColor: Palette.orange,
    },
    applyText: { ...footerLabel, color: Palette.orangeSoft },
  });
  return { styles, closeReach, sideSpace };
});
