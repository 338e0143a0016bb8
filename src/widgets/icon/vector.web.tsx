import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// @ts-expect-error: the web renderer's element factory ships without type declarations.
import { unstable_createElement } from 'react-native-web';

// The web build's vector drawing: the page draws SVG itself, so the controls' few shapes and the app's own icon
// files go straight into it as SVG elements (the full vector library stays out of the first download).

const createElement = unstable_createElement as (type: string, props: object) => React.ReactElement;

interface StrokeProps {
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  fill?: string;
}

export function Svg({
  width,
  height,
  viewBox,
  style,
  children,
}: {
  width: number;
  height: number;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return createElement('svg', { width, height, viewBox, style, children });
}

export function Path(props: StrokeProps & { d: string }) {
  return <path {...props} />;
}

export function Circle(props: StrokeProps & { cx: number; cy: number; r: number }) {
  return <circle {...props} />;
}

/** One of the app's own icon files (trusted build assets), drawn at the given size and colour. */
export function SvgXml({ xml, width, height, color }: { xml: string; width: number; height: number; color?: string }) {
  const end = xml.indexOf('>');
  const attributes = xml
    .slice(0, end)
    .replace(/ (width|height)="[^"]*"/g, '')
    .replace(/ color="[^"]*"/, color ? '' : '$&');
  const root = `${attributes} width="${width}" height="${height}"${color ? ` color="${color}"` : ''}`;
  return <div style={{ width, height, lineHeight: 0 }} dangerouslySetInnerHTML={{ __html: root + xml.slice(end) }} />;
}
