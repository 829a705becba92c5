// The browser draws SVG itself: this small set of elements stands in for the vector library on
// the web build only (metro.config.js points the library's name here), so the page does not
// carry its transform parser, XML loader and touch mixins. Elements are made the way the
// library's own web build makes them, through react-native-web, so styles, test ids and
// accessibility props land on the DOM exactly as before.
import { forwardRef, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import makeElement from 'react-native-web/dist/exports/createElement';

type ElementProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  transform?: string | readonly number[];
  gradientTransform?: string;
  patternTransform?: string;
  fontFamily?: string;
  fontSize?: number | string;
  fontWeight?: number | string;
  fontStyle?: string;
  onPress?: () => void;
  [attribute: string]: unknown;
};

const transformText = (transform: ElementProps['transform']) =>
  typeof transform === 'string'
    ? transform
    : Array.isArray(transform)
      ? `matrix(${transform.join(' ')})`
      : undefined;

function element(tag: string) {
  const Element = forwardRef(function SvgElement(
    {
      style,
      transform,
      fontFamily,
      fontSize,
      fontWeight,
      fontStyle,
      onPress,
      ...rest
    }: ElementProps,
    ref: Ref<unknown>,
  ) {
    const font = { fontFamily, fontSize, fontWeight, fontStyle };
    const fontStyles = Object.fromEntries(
      Object.entries(font).filter(([, value]) => value != null),
    );
    return makeElement(tag, {
      ...rest,
      ref,
      transform: transformText(transform),
      style: [style, fontStyles],
      onClick: onPress,
    });
  });
  Element.displayName = tag;
  return Element;
}

const Svg = element('svg');
export default Svg;
export { Svg };
export const Circle = element('circle');
export const ClipPath = element('clipPath');
export const Defs = element('defs');
export const Ellipse = element('ellipse');
export const G = element('g');
export const Image = element('image');
export const Line = element('line');
export const LinearGradient = element('linearGradient');
export const Mask = element('mask');
export const Path = element('path');
export const Pattern = element('pattern');
export const Polygon = element('polygon');
export const Polyline = element('polyline');
export const RadialGradient = element('radialGradient');
export const Rect = element('rect');
export const Stop = element('stop');
export const Text = element('text');
export const TSpan = element('tspan');
export const Use = element('use');
