import React from 'react';
import { StyleSheet } from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';

export interface NetworkPictureProps {
  uri: string;
  fit: ImageContentFit;
  onLoad: () => void;
  onError: () => void;
  testID?: string;
}

/** A network picture filling its box, through the device's image cache on disk. */
export function NetworkPicture({ uri, fit, onLoad, onError, testID }: NetworkPictureProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      cachePolicy="disk"
      contentFit={fit}
      style={StyleSheet.absoluteFill}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
