import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageContentFit } from 'expo-image';

import { Assets } from '../../constant/assets';
import { AppIcon } from '../icon/app_icon';
import { CustomCircularProgressIndicator } from '../progress/custom_circular_progress_indicator';
import { NetworkPicture } from './network_picture';

type Phase = 'loading' | 'loaded' | 'failed';

// Addresses whose picture has loaded during this run: the cache holds them, so a card that shows one again
// (a list scrolled back and forth) draws it at once instead of spinning first.
const loadedAddresses = new Set<string>();

/**
 * A network picture through the on-device cache: the red spinner while it loads, the placeholder picture on
 * any failure (an absent address fails like a bad one). It fills the box its owner gives it.
 */
export function CustomCachedImage({
  imageUrl,
  fit = 'contain',
  style,
}: {
  imageUrl?: string | null;
  fit?: ImageContentFit;
  /** The box itself, when the owner sizes it here rather than around it. */
  style?: StyleProp<ViewStyle>;
}) {
  // What the picture of one address came to; a new address starts loading again.
  const [settled, setSettled] = useState<{ url: string | null | undefined; phase: Phase }>();
  const known: Phase = imageUrl && loadedAddresses.has(imageUrl) ? 'loaded' : 'loading';
  const phase: Phase = settled !== undefined && settled.url === imageUrl ? settled.phase : known;

  useEffect(() => {
    if (imageUrl) return undefined;
    // Nothing to load: the spinner shows for a moment, then the placeholder.
    const timer = setTimeout(() => setSettled({ url: imageUrl, phase: 'failed' }), 0);
    return () => clearTimeout(timer);
  }, [imageUrl]);

  return (
    <View style={[styles.box, style]} testID="cached-image">
      {imageUrl && phase !== 'failed' ? (
        <NetworkPicture
          testID="cached-image-picture"
          uri={imageUrl}
          fit={fit}
          onLoad={() => {
            loadedAddresses.add(imageUrl);
            if (phase !== 'loaded') setSettled({ url: imageUrl, phase: 'loaded' });
          }}
          onError={() => {
            loadedAddresses.delete(imageUrl);
            setSettled({ url: imageUrl, phase: 'failed' });
          }}
        />
      ) : null}
      {phase === 'loading' ? (
        <View style={StyleSheet.absoluteFill}>
          <CustomCircularProgressIndicator />
        </View>
      ) : null}
      {phase === 'failed' ? (
        <View style={styles.placeholder}>
          <AppIcon path={Assets.images.imNoImage} testID="cached-image-placeholder" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
