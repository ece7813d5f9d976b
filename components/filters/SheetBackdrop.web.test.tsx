// The sheet's backdrop in the web preview, inside react-native-web's Modal and its focus trap,
// drawn by react-dom as the page draws it. jsdom has no matchMedia, which react-native-web reads
// as reduced motion: the owner follows the setting from its first drawing, as the app's root does,
// so the sheet shows in place and its modal turns the focus trap on at once.
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text } from 'react-native';

import { useFollowReducedMotion } from '../system/useReducedMotion';
import { FilterModal } from './index';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** An owner reduced to its filter button and its sheet. */
function Owner({ onClose }: { onClose?: () => void }) {
  const [visible, setVisible] = useState(false);
  useFollowReducedMotion();
  return (
    <>
      <Pressable role="button" testID="owner-button" onPress={() => setVisible(true)}>
        <Text>Filtres</Text>
      </Pressable>
      <FilterModal
        visible={visible}
        onClose={() => {
          onClose?.();
          setVisible(false);
        }}
      />
    </>
  );
}

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/** Focuses the owner's filter button and presses it, as Enter or a click would. */
async function openSheet() {
  // The reduced-motion answer comes after the owner's first drawing.
  await act(async () => {});
  const button = byTestId('owner-button')!;
  act(() => button.focus());
  await act(async () => button.click());
  return button;
}

describe('the backdrop of a sheet in the web preview', () => {
  it('takes no focus, so opening the sheet focuses its close button', async () => {
    await act(async () => root.render(<Owner />));
    await openSheet();
    expect(document.activeElement).toBe(byTestId('filter-close'));
    const backdrop = byTestId('filter-backdrop')!;
    expect(backdrop.hasAttribute('tabindex')).toBe(false);
    expect(backdrop.getAttribute('role')).toBeNull();
    expect(backdrop.getAttribute('aria-label')).toBeNull();
    // Not even a script can move focus onto it.
    act(() => backdrop.focus());
    expect(document.activeElement).toBe(byTestId('filter-close'));
  });

  it('closes the sheet when a press on it ends, and focus goes back to the filter button', async () => {
    const onClose = jest.fn();
    await act(async () => root.render(<Owner onClose={onClose} />));
    const button = await openSheet();
    expect(document.activeElement).toBe(byTestId('filter-close'));
    const backdrop = byTestId('filter-backdrop')!;
    await act(async () => {
      backdrop.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
      backdrop.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, button: 0 }));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(byTestId('filter-backdrop')).toBeNull();
    expect(document.activeElement).toBe(button);
  });
});
