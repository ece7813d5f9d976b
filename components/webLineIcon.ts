import { createElement } from 'react';

import {
  iconClassName,
  iconComponentName,
  iconViewBox,
  linePaint,
  type IconData,
} from './iconData';
import type { IconComponent, IconProps } from './iconTypes';

/**
 * The web's drawing of a line icon: the browser's own <svg>, with the attributes, classes and
 * shapes the set's DOM package gives it, in one component. The package's own draws a named
 * wrapper around a second component that works them out again at every drawing; here the class
 * list, the drawing box and the shapes are made once per icon, and only size, colour, stroke
 * and fill are the drawing's own.
 */
export function webLineIcon(icon: IconData): IconComponent {
  const className = iconClassName(icon);
  const viewBox = iconViewBox(icon);
  const shapes = icon.node.map(([tag, attributes]) => createElement(tag, attributes));
  function LineIcon({ size, color, strokeWidth = 2, fill = 'none' }: IconProps) {
    return createElement(
      'svg',
      {
        xmlns: 'http://www.w3.org/2000/svg',
        width: size,
        height: size,
        viewBox,
        ...linePaint(color, strokeWidth, fill),
        className,
        'aria-hidden': 'true',
      },
      shapes,
    );
  }
  LineIcon.displayName = iconComponentName(icon.name);
  return LineIcon;
}
