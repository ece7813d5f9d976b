import { StyleSheet, type ViewStyle } from 'react-native';
import type { screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** The host views directly inside a node, looking through components. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child: ReactTestInstance | string) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
}

/**
 * The free space a scroller leaves after its last card: the bottom padding of its content, and
 * the height of an empty view closing the content, if there is one.
 */
export function spaceAfterLastCard(scroller: ReactTestInstance): number {
  const content: ViewStyle = StyleSheet.flatten(scroller.props.contentContainerStyle) ?? {};
  const padding = Number(content.paddingBottom ?? content.paddingVertical ?? content.padding ?? 0);
  // The scroller draws its content in one view.
  const [inner] = hostChildren(scroller);
  const last = hostChildren(inner).at(-1);
  const closing =
    last && hostChildren(last).length === 0 && last.children.length === 0
      ? Number(StyleSheet.flatten(last.props.style)?.height ?? 0)
      : 0;
  return padding + closing;
}
