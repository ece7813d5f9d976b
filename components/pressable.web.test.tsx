// The web preview's control without react-native-web's memo (pressable.web.ts) must be the same
// Pressable: the same element, and pressed, hovered and focused as before.
import { act, type ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable as MemoedPressable, Text, type PressableProps } from 'react-native';

import { Pressable } from './pressable';

// React's act warns through console.error unless this flag is set, and here the tests call act
// themselves.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const roots: Root[] = [];
// splice(0) empties the list as it hands the roots over, so no root is unmounted again after a
// later test.
afterEach(() => act(() => roots.splice(0).forEach((root) => root.unmount())));

/**
 * Each control gets a root and host of its own. The host is attached to the document because an
 * element outside it cannot take focus, which the key presses below need.
 */
function draw(Control: ComponentType<PressableProps>, props: PressableProps) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  roots.push(root);
  act(() => root.render(<Control {...props} />));
  return host;
}

describe('the web preview’s Pressable', () => {
  // A style given as a function is called with the press state; at rest it gives opacity 1.
  const dimmed = ({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.5 : 1 });
  it.each<[string, PressableProps]>([
    ['a button', { role: 'button', 'aria-label': 'Notifications', style: { width: 48 } }],
    ['a dimming control', { role: 'button', style: dimmed, children: <Text>Bar</Text> }],
    ['a disabled one', { disabled: true, testID: 'off', children: <Text>Non</Text> }],
  ])('draws %s as react-native-web’s own does', (_, props) => {
    // Comparing the markup covers tag, attributes, classes and inline styles at once, at rest
    // only.
    expect(draw(Pressable, props).innerHTML).toBe(draw(MemoedPressable, props).innerHTML);
  });

  // A click, then Enter and Space on the focused control: the same presses as the memo's.
  const pressesOf = (Control: ComponentType<PressableProps>) => {
    const onPress = jest.fn();
    const host = draw(Control, { role: 'button', onPress, children: <Text>Appliquer</Text> });
    const button = host.querySelector('[role="button"]') as HTMLElement;
    act(() => button.click());
    for (const key of ['Enter', ' '])
      act(() => {
        button.focus();
        button.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
        // React listens at the root container, so a key event that did not bubble would never
        // reach the control's handlers.
        button.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
      });
    return onPress.mock.calls.length;
  };

  it('is pressed as react-native-web’s own is', () => {
    const presses = pressesOf(Pressable);
    // Without this, two controls that both ignored every press would pass as equal, 0 and 0.
    expect(presses).toBeGreaterThan(0);
    expect(presses).toBe(pressesOf(MemoedPressable));
  });
});
