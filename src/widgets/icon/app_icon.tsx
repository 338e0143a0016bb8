import React, { memo } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from './vector';

import { bitmapSize } from './bitmap_size';
import { bitmapSources, svgSources } from './icon_sources';

export interface AppIconProps {
  /** An asset path from `Assets` ("assets/icons/ic_basket.svg", "assets/images/im_order.png"). */
  path: string;
  /** Without a size the asset is drawn at its own size; with one side only, the other follows its proportions. */
  width?: number;
  height?: number;
  /** Tint: vector icons drawn in currentColor take it; bitmaps are tinted whole. */
  color?: string;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface NaturalSize {
  width: number;
  height: number;
}

const svgSizes = new Map<string, NaturalSize>();

function svgSize(path: string, xml: string): NaturalSize {
  const known = svgSizes.get(path);
  if (known) return known;
  const root = xml.slice(0, xml.indexOf('>'));
  const read = (name: string) => Number(new RegExp(`\\s${name}="([\\d.]+)"`).exec(root)?.[1] ?? 24);
  const size = { width: read('width'), height: read('height') };
  svgSizes.set(path, size);
  return size;
}

function fit(natural: NaturalSize, width?: number, height?: number): NaturalSize {
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: (width * natural.height) / natural.width };
  if (height !== undefined) return { width: (height * natural.width) / natural.height, height };
  return natural;
}

/** The drawn size of a vector asset: its own, or the given sides (one side alone keeps its proportions). */
export function svgIconSize(path: string, xml: string, width?: number, height?: number): NaturalSize {
  return fit(svgSize(path, xml), width, height);
}

/** Whether the asset path is one the app carries. */
export function hasAsset(path: string): boolean {
  return path in svgSources || path in bitmapSources;
}

/**
 * Draws one of the app's asset files: SVGs through the vector renderer, the others as bitmaps. Memoised: an
 * icon is drawn again only when its own props change, not with every change of the screen around it.
 */
export const AppIcon = memo(function AppIcon({ path, width, height, color, resizeMode, style, testID }: AppIconProps) {
  const id = testID ?? path;
  const xml = svgSources[path];
  if (xml !== undefined) {
    const size = svgIconSize(path, xml, width, height);
    return (
      <View style={[size, style]} testID={id} accessibilityIgnoresInvertColors>
        <SvgXml xml={xml} width={size.width} height={size.height} {...(color ? { color } : {})} />
      </View>
    );
  }
  const bitmap = bitmapSources[path];
  if (bitmap === undefined) {
    // An unknown path draws an empty box of the asked size rather than failing the whole screen.
    return <View style={[{ width: width ?? 0, height: height ?? 0 }, style]} testID={id} />;
  }
  // With one side given, the other follows the bitmap's own proportions (the image would keep its own height).
  const natural = bitmapSize(bitmap);
  const imageStyle: ImageStyle = natural ? { ...fit(natural, width, height) } : { width, height };
  if (color) imageStyle.tintColor = color;
  return (
    <Image
      source={bitmap}
      testID={id}
      resizeMode={resizeMode ?? 'contain'}
      style={[imageStyle, style as StyleProp<ImageStyle>]}
    />
  );
});
