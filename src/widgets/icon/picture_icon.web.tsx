import React from 'react';
// @ts-expect-error: the web renderer's element factory ships without type declarations.
import { unstable_createElement } from 'react-native-web';

import { AppIcon, type AppIconProps, svgIconSize } from './app_icon';
import { svgSources } from './icon_sources';

const createElement = unstable_createElement as (type: string, props: object) => React.ReactElement;
const addresses = new Map<string, string>();

/** The vector asset as an image address, tinted: its drawing colour is the tint when one is given. */
function address(xml: string, color: string | undefined): string {
  const key = `${color ?? ''}|${xml}`;
  let known = addresses.get(key);
  if (known === undefined) {
    const root = xml.slice(0, xml.indexOf('>'));
    const tintedRoot = / color="[^"]*"/.test(root)
      ? root.replace(/ color="[^"]*"/, ` color="${color}"`)
      : root.replace('<svg', `<svg color="${color}"`);
    const tinted = color ? tintedRoot + xml.slice(root.length) : xml;
    known = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(tinted)}`;
    addresses.set(key, known);
  }
  return known;
}

/**
 * On the web build a vector icon is one image element: the vector renderer's tree (and its parse of the
 * icon's text) is left out, which a long list feels as it mounts cards while scrolling.
 */
export function PictureIcon(props: AppIconProps) {
  const xml = svgSources[props.path];
  if (xml === undefined) return <AppIcon {...props} />;
  const size = svgIconSize(props.path, xml, props.width, props.height);
  return createElement('img', {
    src: address(xml, props.color),
    alt: '',
    draggable: false,
    testID: props.testID ?? props.path,
    width: size.width,
    height: size.height,
    style: [size, props.style],
  });
}
