import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';

import { Assets } from '../../constant/assets';
import { AppIcon } from '../icon/app_icon';
import { CustomCircularProgressIndicator } from '../progress/custom_circular_progress_indicator';

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A network picture through the on-device cache: the red spinner while it loads, the placeholder picture on
 * any failure (an absent address fails like a bad one). It fills the box its owner gives it.
 */
export function CustomCachedImage({ imageUrl, fit = 'contain' }: { imageUrl?: string | null; fit?: ImageContentFit }) {
  // What the picture of one address came to; a new address starts loading again.
  const [settled, setSettled] = useState<{ url: string | null | undefined; phase: Phase }>();
  const phase: Phase = settled !== undefined && settled.url === imageUrl ? settled.phase : 'loading';
  const setPhase = (next: Phase) => setSettled({ url: imageUrl, phase: next });

  useEffect(() => {
    if (imageUrl) return undefined;
    // Nothing to load: the spinner shows for a moment, then the placeholder.
    const timer = setTimeout(() => setSettled({ url: imageUrl, phase: 'failed' }), 0);
    return () => clearTimeout(timer);
  }, [imageUrl]);

  return (
    <View style={styles.box} testID="cached-image">
      {imageUrl && phase !== 'failed' ? (
        <Image
          testID="cached-image-picture"
          source={{ uri: imageUrl }}
          cachePolicy="disk"
          contentFit={fit}
          style={StyleSheet.absoluteFill}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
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
