// The keyboard props of a scroller beside a search field, drawn by react-dom as the page draws them.
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { searchScrollerProps } from './searchScrollerProps';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('a scroller beside a search field, on the web', () => {
  it('keeps the field focused when the page scrolls the list while the user types', () => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    act(() =>
      root.render(
        <View>
          <TextInput aria-label="Rechercher" />
          <ScrollView {...searchScrollerProps} testID="results">
            <Text>Résultat</Text>
          </ScrollView>
        </View>,
      ),
    );
    const field = host.querySelector('input')!;
    act(() => field.focus());
    expect(document.activeElement).toBe(field);
    // A list that shrinks under its scroll position: the browser moves it and fires a scroll.
    const results = host.querySelector('[data-testid="results"]')!;
    act(() => {
      results.dispatchEvent(new Event('scroll'));
    });
    expect(document.activeElement).toBe(field);
    act(() => root.unmount());
    host.remove();
  });
});
