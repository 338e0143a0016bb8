/*
 * Drives CustomCachedImage through loading, loaded and failed by calling the picture's own
 * callbacks, with no real download. Loaded addresses are remembered for the whole module, beyond a
 * single mount, so a case that expects the spinner needs an address that no earlier case has left
 * loaded.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { Image } from 'expo-image';

import { CustomCachedImage } from './custom_cached_image';

// The composite image's own callbacks, as expo-image calls them.
const picture = () => screen.UNSAFE_getByType(Image);

describe('CustomCachedImage', () => {
  // An empty address mounts no picture, so no callback will come; a zero-delay timer moves it to
  // failed, which is why the placeholder has to be awaited.
  it.each([undefined, null, ''])('with address %j shows the spinner briefly and then the placeholder', async (url) => {
    render(<CustomCachedImage imageUrl={url} />);
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
    expect(await screen.findByTestId('cached-image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('circular-progress')).toBeNull();
  });

  it('loads through the disk cache, spinning until the picture arrives', () => {
    render(<CustomCachedImage imageUrl="http://localhost/images/damacana-19l.png" fit="cover" />);
    expect(picture().props).toMatchObject({
      cachePolicy: 'disk',
      contentFit: 'cover',
      source: { uri: 'http://localhost/images/damacana-19l.png' },
    });
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
    act(() => picture().props.onLoad());
    expect(screen.queryByTestId('circular-progress')).toBeNull();
    expect(screen.queryByTestId('cached-image-placeholder')).toBeNull();
  });

  it('draws a picture that has loaded before at once, without spinning again', () => {
    // The second mount has fresh state, so it can skip the spinner just because onLoad added this
    // address to the shared set.
    const url = 'http://localhost/images/pet-5l.png';
    const first = render(<CustomCachedImage imageUrl={url} />);
    act(() => picture().props.onLoad());
    first.unmount();
    render(<CustomCachedImage imageUrl={url} />);
    expect(picture().props.source).toEqual({ uri: url });
    expect(screen.queryByTestId('circular-progress')).toBeNull();
    // A picture that fails afterwards spins again the next time.
    act(() => picture().props.onError({ error: 'HTTP 404' }));
    // Unmounting discards the failed state; the next mount spins because onError also took the
    // address out of the set.
    screen.unmount();
    render(<CustomCachedImage imageUrl={url} />);
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
  });

  // Failure removes the picture element itself, not just its visibility.
  it('shows the placeholder, never an error text, when the picture fails', () => {
    render(<CustomCachedImage imageUrl="http://localhost/yok.png" />);
    act(() => picture().props.onError({ error: 'HTTP 404' }));
    expect(screen.getByTestId('cached-image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('cached-image-picture')).toBeNull();
  });
});
