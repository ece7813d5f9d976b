import { memo, type ReactNode } from 'react';
import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Palette } from '../../theme';
import { drawnTextStyle } from './AppText';
import { useFontScale } from '../system/FontScale';
import { Icons } from '../icons/Icons';
import { PressArea, type Reach } from './PressArea';
import { useFocusRing } from '../platform/useFocusRing';
import { useSizing } from '../system/WindowSize';

/** How one search bar looks, given by its screen from its own style table. */
export type SearchFieldLook = {
  /** The bar that holds the magnifier, the text field and whatever follows it. */
  bar: StyleProp<ViewStyle>;
  input: StyleProp<TextStyle>;
  /** The magnifier's size, in percent of the column's width, worked out at each drawing. */
  iconWidthPercent: number;
  iconColour: string;
  placeholderColour: string;
  /** Colour of the selected text and the caret, where the bar sets one. */
  selectionColour?: string;
};

type SearchFieldProps = {
  look: SearchFieldLook;
  placeholder: string;
  /** The field's accessible name. */
  label: string;
  testID: string;
  /** The text and its change handler; without them the field keeps what is typed itself. */
  value?: string;
  /** The text a field that keeps what is typed itself starts with. */
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  /** Drawn inside the bar after the text field: a divider and a filter button, say. */
  children?: ReactNode;
};

// Memoised: typing redraws the field at every keystroke, not its icon.
const SearchIcon = memo(function SearchIcon({ size, colour }: { size: number; colour: string }) {
  return <Icons.search size={size} color={colour} strokeWidth={2} />;
});

/**
 * The app's search bar: a magnifier and a one-line text field whose action key says "search".
 * The three search bars of the app are this one field, each given its look.
 */
export function SearchField({
  look,
  placeholder,
  label,
  testID,
  value,
  defaultValue,
  onChangeText,
  children,
}: SearchFieldProps) {
  const focusRing = useFocusRing();
  const fontScale = useFontScale();
  const { screenWidthPercent } = useSizing();
  return (
    <View style={[look.bar, focusRing.barStyle]}>
      <SearchIcon size={screenWidthPercent(look.iconWidthPercent)} colour={look.iconColour} />
      <TextInput
        {...focusRing.fieldProps}
        allowFontScaling={false}
        // The bar's height is fixed: the typed text follows the font scale only up to the field's cap.
        style={[drawnTextStyle('field', look.input, fontScale), focusRing.fieldStyle]}
        value={value}
        defaultValue={defaultValue}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={look.placeholderColour}
        selectionColor={look.selectionColour}
        returnKeyType="search"
        aria-label={label}
        testID={testID}
      />
      {children}
    </View>
  );
}

type FilterButtonProps = {
  onPress: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  /** The icon's size, in percent of the column's width, worked out at each drawing. */
  iconWidthPercent: number;
  pressedOpacity: number;
  /** How far its touch area reaches past it, worked out by its bar from the bar's room. */
  reach: Reach;
  /** The button draws no circle of its own: only its icon. */
  bare?: boolean;
};

/** The sliders button beside a search field that opens its screen's filter sheet. */
export const FilterButton = memo(function FilterButton({
  onPress,
  testID,
  style,
  iconWidthPercent,
  pressedOpacity,
  reach,
  bare,
}: FilterButtonProps) {
  const { screenWidthPercent } = useSizing();
  return (
    <PressArea
      role="button"
      aria-label="Filtres"
      testID={testID}
      onPress={onPress}
      style={style}
      pressedOpacity={pressedOpacity}
      reach={reach}
      bare={bare}
    >
      <Icons.sliders
        size={screenWidthPercent(iconWidthPercent)}
        color={Palette.white}
        strokeWidth={2}
      />
    </PressArea>
  );
});
