import { createElement, useContext } from 'react';
import { StyleSheet, Text } from 'react-native';
import AccessibilityUtil from 'react-native-web/dist/modules/AccessibilityUtil';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';
import { accessibilityProps } from 'react-native-web/dist/modules/forwardedProps';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import { drawnTextStyle, type AppTextProps } from './drawnText';
import { useFontScale } from './FontScale';

export { drawnTextStyle, type AppTextProps } from './drawnText';

/**
 * The props a text drawn as its element straight away may take: what the app's texts pass. Any
 * other (a press or layout handler, a ref, a link, selection) goes through react-native-web's Text.
 */
const drawnDirectly = new Set([
  'children',
  'style',
  'scaleRole',
  'numberOfLines',
  'ellipsizeMode',
  'allowFontScaling',
  'testID',
  'nativeID',
  'role',
]);
const isDrawnDirectly = (props: object) =>
  Object.keys(props).every((key) => drawnDirectly.has(key) || key in accessibilityProps);

/**
 * Every text of the web preview, at the sizes the phone draws (AppText.tsx). A text of the props
 * the app's texts pass is drawn as the element react-native-web's Text draws for them, built the
 * same way (its element for the role, its classes, `dir="auto"` on a text that is not inside
 * another, the clamp of `numberOfLines`), in one component: Text would add its own component
 * and a locale provider for the `dir`, two more per text that draw nothing. What it leaves out
 * serves only the props drawn through Text instead. The provider's direction, "auto", would tell
 * a nested text or view no more than the root's: only a right-to-left one changes a style.
 */
export function AppText({ scaleRole = 'body', style, ...props }: AppTextProps) {
  const fontScale = useFontScale();
  const hasTextAncestor = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  const drawnStyle = drawnTextStyle(scaleRole, style, fontScale);
  if (!isDrawnDirectly(props))
    return <Text {...props} allowFontScaling={false} style={drawnStyle} />;

  const { numberOfLines, children, testID, nativeID, role, ...aria } = props;
  delete aria.ellipsizeMode;
  delete aria.allowFontScaling;
  const textProps = {
    ...aria,
    testID,
    nativeID,
    role,
    children,
    dir: hasTextAncestor ? undefined : 'auto',
    style: [
      numberOfLines != null && numberOfLines > 1 && { WebkitLineClamp: numberOfLines },
      hasTextAncestor ? styles.textHasAncestor$raw : styles.text$raw,
      numberOfLines === 1 && styles.textOneLine,
      numberOfLines != null && numberOfLines > 1 && styles.textMultiLine,
      drawnStyle,
    ],
  };
  const component =
    AccessibilityUtil.propsToAccessibilityComponent(textProps) ??
    (hasTextAncestor ? 'span' : 'div');
  const element = createElement(
    component,
    createDOMProps(component, textProps, { writingDirection: direction }),
  );
  return hasTextAncestor ? (
    element
  ) : (
    <TextAncestorContext.Provider value>{element}</TextAncestorContext.Provider>
  );
}

// react-native-web's own text styles (its Text module keeps them to itself), under the same
// names, so the same classes come out and each rule is in the sheet once.
const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as const;

const styles = StyleSheet.create({
  text$raw: textStyle,
  textHasAncestor$raw: {
    ...textStyle,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
} as never) as Record<'text$raw' | 'textHasAncestor$raw' | 'textOneLine' | 'textMultiLine', object>;
