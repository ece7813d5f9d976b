// The web build's stand-in for react-native-svg (metro.config.js points the web bundle here).
// Our line icons only ever draw a handful of plain SVG shapes; react-native-svg's web layer
// renders each one as the browser's own element through react-native-web's createElement, after
// work for gradients, touch, transforms and fonts the icons never use. This module keeps that
// one step, so the markup is the same, for a small share of the bytes and of the render time.
import { forwardRef } from 'react';
import { unstable_createElement as createDomElement } from 'react-native';

const noStyle = {};

function shape(tag, displayName) {
  const Shape = forwardRef(function Shape({ style, ...props }, ref) {
    return createDomElement(tag, { ...props, style: style ?? noStyle, ref });
  });
  Shape.displayName = displayName;
  return Shape;
}

export const Svg = shape('svg', 'Svg');
export const G = shape('g', 'G');
export const Path = shape('path', 'Path');
export const Circle = shape('circle', 'Circle');
export const Ellipse = shape('ellipse', 'Ellipse');
export const Line = shape('line', 'Line');
export const Rect = shape('rect', 'Rect');
export const Polyline = shape('polyline', 'Polyline');
export const Polygon = shape('polygon', 'Polygon');

// Kept for code that imports the package's default export.
export default Svg;
