// @ts-expect-error: the web renderer's element factory ships without type declarations.
import { unstable_createElement } from 'react-native-web';
import { StyleSheet } from 'react-native';

import type { NetworkPictureProps } from './network_picture';

const createElement = unstable_createElement as (type: string, props: object) => React.ReactElement;

/**
 * On the web build a picture is one image element, laid out by the browser and kept in its cache (the servers
 * send cache headers): a long list mounts many of them while it scrolls.
 */
export function NetworkPicture({ uri, fit, onLoad, onError, testID }: NetworkPictureProps) {
  return createElement('img', {
    src: uri,
    alt: '',
    decoding: 'async',
    draggable: false,
    testID,
    style: [StyleSheet.absoluteFill, { objectFit: fit, width: '100%', height: '100%' }],
    onLoad,
    onError,
  });
}
