// The phone's icon table (icons.tsx) against the set's own react-native-svg components: each name
// must draw the same element tree, with the same props, whatever size, colour and fill it is given.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { IconName, IconProps } from './iconTypes';
import { Icons, iconModules } from './icons';

// The set's own component for the icon, which the app's drawing stands in for.
const packageIcon = (name: IconName) =>
  (iconModules[name]() as unknown as { default: ComponentType<IconProps> }).default;

const drawn = (Icon: ComponentType<IconProps>, props: IconProps) =>
  render(<Icon {...props} />).toJSON();

describe('device icons', () => {
  it.each(Object.keys(iconModules) as IconName[])(
    '%s draws what the set’s own component draws',
    (name) => {
      for (const props of [
        { size: 27.3, color: '#FF6B1A', fill: '#FF6B1A', strokeWidth: 2 },
        { size: 12, color: '#8E8E93' },
        { size: 19.5, color: '#FFFFFF', strokeWidth: 2.4 },
      ]) {
        const own = drawn(Icons[name], props);
        expect(own).not.toBeNull();
        expect(own).toEqual(drawn(packageIcon(name), props));
      }
    },
  );
});
