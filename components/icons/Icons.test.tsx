// The phone's icon table (Icons.tsx): each of the app's names draws its icon from the set's own
// module, at the size, colour, stroke and fill the screens give it.
import { render } from '@testing-library/react-native';
import { Svg } from 'react-native-svg';

import type { IconName } from './iconTypes';
import { Icons, iconModules } from './Icons';

const names = Object.keys(iconModules) as IconName[];

describe('device icons', () => {
  // A name mapped to the wrong module would draw another name's drawing, or none.
  it('each name draws shapes of its own', () => {
    const shapes = names.map((name) => {
      const Icon = Icons[name];
      return JSON.stringify(render(<Icon size={24} color="#FF6B1A" />).toJSON());
    });
    expect(shapes.filter((drawing) => !/"(d|cx|x1|points)":/.test(drawing))).toEqual([]);
    expect(new Set(shapes).size).toBe(names.length);
  });

  it.each([
    [{ size: 27.3, color: '#FF6B1A', fill: '#FF6B1A', strokeWidth: 2 }, '#FF6B1A', 2],
    [{ size: 19.5, color: '#FFFFFF', strokeWidth: 2.4 }, 'none', 2.4],
    [{ size: 12, color: '#8E8E93' }, 'none', 2],
  ])('draws %j as an outline of that size and colour', (props, fill, strokeWidth) => {
    const svg = render(<Icons.bell {...props} />).UNSAFE_getByType(Svg);
    expect({
      width: svg.props.width,
      height: svg.props.height,
      stroke: svg.props.stroke,
      strokeWidth: svg.props.strokeWidth,
      fill: svg.props.fill,
    }).toEqual({ width: props.size, height: props.size, stroke: props.color, strokeWidth, fill });
  });
});
