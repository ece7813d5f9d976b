import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { Modal, StatusBar, StyleSheet, type ViewStyle } from 'react-native';

// Every style the app gives the status bar, recorded afresh for each test of a file that
// imports this module.
const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
beforeEach(() => setBarStyle.mockClear());

type Node = ReturnType<typeof screen.getByTestId>;

const styleOf = (node: Node): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};

/** The style last given to the status bar's content in this test. */
export function lastBarStyle(): string | undefined {
  return setBarStyle.mock.calls.at(-1)?.[0];
}

/**
 * The colour drawn under the transparent status bar: the dimming of a shown sheet whose modal
 * reaches under the bar, else the background of the shown screen's shell, provided the shell
 * keeps its top inset as padding (its own background then fills the bar's area).
 */
export function colourBeneathStatusBar(): string | undefined {
  const sheet = screen.UNSAFE_queryAllByType(Modal).find((modal) => modal.props.visible);
  if (sheet?.props.statusBarTranslucent) {
    // The outermost view the sheet paints, filling the modal's window.
    const [dimming] = sheet.findAll(
      (node: Node) => typeof node.type === 'string' && styleOf(node).backgroundColor !== undefined,
    );
    return dimming && styleOf(dimming).flex === 1 ? colourFromTop(dimming) : undefined;
  }
  const shell = screen
    .UNSAFE_queryAllByProps({ role: 'main' })
    .find((node) => typeof node.type === 'string' && !isHiddenFromAccessibility(node));
  return shell && colourFromTop(shell);
}

/** A view's background, where nothing moves the view down from the top of its window. */
function colourFromTop(node: Node): string | undefined {
  const { marginTop, marginVertical, margin, top, backgroundColor } = styleOf(node);
  return marginTop || marginVertical || margin || top ? undefined : backgroundColor?.toString();
}

/** What the status bar shows: its content's style, over the colour drawn beneath it. */
export function statusBarLook() {
  return { barStyle: lastBarStyle(), beneath: colourBeneathStatusBar() };
}
