/*
 * Wraps content in a View that carries only padding, either through plain functions or through
 * components. The functions turn missing sides into 0 with parameter defaults; the components do
 * it with `??` and also accept a caller's style.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SymmetricPadding {
  horizontal?: number;
  vertical?: number;
}

export interface OnlyPadding {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** The control with `horizontal` left and right and `vertical` above and below; a missing value is 0. */
export function paddingSymetric(child: ReactNode, { horizontal = 0, vertical = 0 }: SymmetricPadding = {}) {
  return <View style={{ paddingHorizontal: horizontal, paddingVertical: vertical }}>{child}</View>;
}

/** The control with the four paddings; a missing value is 0. */
export function paddingOnly(child: ReactNode, { left = 0, top = 0, right = 0, bottom = 0 }: OnlyPadding = {}) {
  // All four sides are written out: `{ top: 4, right: 2 }` gives left 0, top 4, right 2, bottom 0.
  return (
    <View style={{ paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom }}>{child}</View>
  );
}

export const PaddingExtension = { paddingSymetric, paddingOnly };

/** Component forms: `<PaddingSymetric horizontal={16}>...</PaddingSymetric>`. */
export function PaddingSymetric({
  children,
  style,
  ...padding
}: SymmetricPadding & { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last and wins for the same key: `horizontal={16}` with a style of
  // `paddingHorizontal: 4` renders 4.
  return (
    <View style={[{ paddingHorizontal: padding.horizontal ?? 0, paddingVertical: padding.vertical ?? 0 }, style]}>
      {children}
    </View>
  );
}

export function PaddingOnly({
  children,
  style,
  ...p
}: OnlyPadding & { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The order matters here too: a `paddingLeft` in `style` replaces the one from `left`, while
  // sides it leaves out keep their values.
  return (
    <View
      style={[
        { paddingLeft: p.left ?? 0, paddingTop: p.top ?? 0, paddingRight: p.right ?? 0, paddingBottom: p.bottom ?? 0 },
        style,
      ]}
    >
      {children}
    </View>
  );
}
