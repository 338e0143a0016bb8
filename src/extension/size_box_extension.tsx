import React from 'react';
import { View } from 'react-native';

/** An empty box of the given height: a vertical gap. */
export function heightBox(size: number) {
  return <View style={{ height: size }} />;
}

/** An empty box of the given width: a horizontal gap. */
export function widthBox(size: number) {
  return <View style={{ width: size }} />;
}

/** `SizeBoxExtension.height(16)` in JSX: `{SizeBoxExtension.height(16)}`. */
export const SizeBoxExtension = { height: heightBox, width: widthBox };

/** The same gap as a component: `<Gap height={16} />`, `<Gap width={8} />`. */
export function Gap({ height, width }: { height?: number; width?: number }) {
  return <View style={{ height: height ?? 0, width: width ?? 0 }} />;
}
