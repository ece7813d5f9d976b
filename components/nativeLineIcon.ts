import { createElement, type ComponentType } from 'react';
import { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect, Svg } from 'react-native-svg';

import {
  iconClassName,
  iconComponentName,
  iconViewBox,
  linePaint,
  type IconData,
} from './iconData';
import type { IconComponent, IconProps } from './iconTypes';

/** react-native-svg's element for each shape the set draws with. */
const shapeElements: Record<string, ComponentType<object>> = {
  path: Path,
  circle: Circle,
  ellipse: Ellipse,
  line: Line,
  polygon: Polygon,
  polyline: Polyline,
  rect: Rect,
} as Record<string, ComponentType<object>>;

/** An attribute's name as react-native-svg takes it: "stroke-width" → "strokeWidth". */
const propName = (name: string) =>
  name.startsWith('data-') || name.startsWith('aria-')
    ? name
    : name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

/**
 * The phone's drawing of a line icon: an Svg of react-native-svg with one element per shape, the
 * props lucide-react-native gives them (the paint on the outline and again on each shape), and no
 * component of the package between: its named wrapper and inner Icon worked the same props out
 * again at every drawing. Class list, drawing box and shape props are made here once per icon.
 */
export function nativeLineIcon(icon: IconData): IconComponent {
  const className = iconClassName(icon);
  const viewBox = iconViewBox(icon);
  const shapes = icon.node.map(([tag, attributes]) => {
    const element = shapeElements[tag];
    if (!element) throw new Error(`no react-native-svg element for the icon shape <${tag}>`);
    const props = Object.fromEntries(
      Object.entries(attributes).map(([name, value]) => [propName(name), value]),
    );
    return [element, props] as const;
  });
  function LineIcon({ size, color, strokeWidth = 2, fill = 'none' }: IconProps) {
    const paint = linePaint(color, strokeWidth, fill);
    return createElement(
      Svg,
      {
        xmlns: 'http://www.w3.org/2000/svg',
        width: size,
        height: size,
        viewBox,
        ...paint,
        className,
        'aria-hidden': 'true',
      } as object,
      shapes.map(([element, props]) => createElement(element, { ...paint, ...props })),
    );
  }
  LineIcon.displayName = iconComponentName(icon.name);
  return LineIcon;
}
