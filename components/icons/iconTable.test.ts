/*
 * Mocked icon modules note their names as their factories run, so the list shows which reads of
 * the table loaded a drawing.
 */
import type { IconComponent } from './iconTypes';

describe('the icon table', () => {
  it('loads no drawing with the table, each one at its first use and once', () => {
    const loaded: string[] = [];
    jest.isolateModules(() => {
      for (const icon of ['bell', 'flame'])
        jest.doMock(`lucide-react-native/icons/${icon}`, () => {
          loaded.push(icon);
          return { __esModule: true, default: () => null };
        });
      // Required after the mocks are registered, in the isolated registry, so the table's own
      // requires reach the mocks.
      const { Icons } = require('./Icons') as typeof import('./Icons');
      expect(loaded).toEqual([]);
      const bell: IconComponent = Icons.bell;
      expect(Icons.bell).toBe(bell);
      expect(loaded).toEqual(['bell']);
      // Listing the names reads no drawing.
      expect(Object.keys(Icons)).toContain('flame');
      expect(loaded).toEqual(['bell']);
    });
  });
});
