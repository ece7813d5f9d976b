// The web's icon table (Icons.web.tsx, the set's DOM package) drawn by react-dom, against the
// device table (Icons.tsx, the set's react-native-svg package) drawn by react-native-svg's own web
// renderer: each name must draw the same shapes, and the props the screens pass must reach the
// <svg>.
import { act, type ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { IconName, IconProps, IconTable } from './iconTypes';
import { Icons } from './Icons';

const deviceIcons: IconTable = require('./Icons.tsx').Icons;

// Paint attributes are set on the <svg> by one package and repeated on every shape by the other;
// what a shape is lies in the rest.
const paint = new Set(['fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin']);

const roots: Root[] = [];
afterEach(() => act(() => roots.splice(0).forEach((root) => root.unmount())));

function draw(Icon: ComponentType<IconProps>, props: IconProps): SVGSVGElement {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  roots.push(root);
  act(() => root.render(<Icon {...props} />));
  const svg = host.querySelector('svg');
  if (!svg) throw new Error('no <svg> drawn');
  return svg;
}

function shapes(svg: SVGSVGElement) {
  return Array.from(svg.children, (shape) => ({
    tag: shape.tagName,
    geometry: Object.fromEntries(
      Array.from(shape.attributes)
        .filter(({ name }) => !paint.has(name) && name !== 'style' && name !== 'class')
        .map(({ name, value }) => [name, value]),
    ),
  }));
}

const names = Object.keys(deviceIcons) as IconName[];

// react-dom's act() warns unless the environment says it runs tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('web icons', () => {
  it('name the same icons as the device table', () => {
    expect(Object.keys(Icons).sort()).toEqual([...names].sort());
  });

  it.each(names)('%s draws the shapes the device icon draws', (name) => {
    const props = { size: 24, color: '#FF6B1A', strokeWidth: 2 };
    const web = shapes(draw(Icons[name], props));
    expect(web.length).toBeGreaterThan(0);
    expect(web).toEqual(shapes(draw(deviceIcons[name], props)));
  });

  it.each([
    [{ size: 27.3, color: '#FF6B1A', fill: '#FF6B1A', strokeWidth: 2 }, '#FF6B1A', '2'],
    [{ size: 19.5, color: '#FFFFFF', strokeWidth: 2.4 }, 'none', '2.4'],
    [{ size: 12, color: '#8E8E93' }, 'none', '2'],
  ])('draws %j as a decorative outline of that size and colour', (props, fill, strokeWidth) => {
    const svg = draw(Icons.flame, props);
    expect({
      width: svg.getAttribute('width'),
      height: svg.getAttribute('height'),
      viewBox: svg.getAttribute('viewBox'),
      stroke: svg.getAttribute('stroke'),
      strokeWidth: svg.getAttribute('stroke-width'),
      fill: svg.getAttribute('fill'),
      hidden: svg.getAttribute('aria-hidden'),
    }).toEqual({
      width: String(props.size),
      height: String(props.size),
      viewBox: '0 0 24 24',
      stroke: props.color,
      strokeWidth,
      fill,
      hidden: 'true',
    });
  });
});
