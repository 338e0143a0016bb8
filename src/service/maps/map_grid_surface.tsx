/*
 * Draws a movable grid whose whole state is one camera held in a ref. Drags and animation timers
 * both go through moveTo, which stores the new camera, forces a render and reports the centre to
 * the screen. The render then turns the centre into pixel offsets for the grid lines. Refs hold
 * the latest callbacks and moveTo, because the pan responder and the controller outlive the render
 * that made them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';

import { HUAWEI_ZOOM_LIMITS, type AppMapViewProps, type MapCamera, type MapPosition } from './map_types';

// The stand-in map of the web build and of Jest: a plain street-like grid under the pin. Dragging moves its
// centre, and it reports camera moves and its creation the way the device maps do, so the map screens run
// unchanged.

const GRID = 48;
/**
 * Metres per pixel at the equator at zoom 0, as the formula below uses it; each zoom level halves
 * it.
 */
const EARTH = 156543.03392;

/** Degrees per screen pixel at a zoom and latitude (web Mercator). */
function degreesPerPixel(zoom: number, latitude: number) {
  const metres = (EARTH * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;
  // Longitude needs no cosine: a degree of longitude and a Mercator pixel shrink by the same
  // factor away from the equator, so it cancels out. At zoom 10 and latitude 60 this gives about
  // 0.00069 degrees of latitude and 0.00137 of longitude per pixel.
  return { lat: metres / 110574, lng: EARTH / 2 ** zoom / 111320 };
}

const ANIMATION_STEPS = 6;
const ANIMATION_FRAME_MS = 30;

export function MapGridSurface({ isHuawei, initialCamera, onMapCreated, onCameraMove, testID }: AppMapViewProps) {
  const provider = isHuawei ? 'huawei' : 'google';
  // Read once, at the first render; a later change of initialCamera does not move the map.
  const camera = useRef<MapCamera>({ ...initialCamera, zoom: clampZoom(initialCamera.zoom, isHuawei) });
  const [, redraw] = useState(0);
  const callbacks = useRef({ onCameraMove, onMapCreated });
  callbacks.current = { onCameraMove, onMapCreated };
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The ref changes before the callback runs, so a reader sees the new centre at once. Bearing and
  // tilt carry over from the old camera.
  const moveTo = (target: MapPosition, zoom = camera.current.zoom) => {
    camera.current = { ...camera.current, target, zoom: clampZoom(zoom, isHuawei) };
    redraw((n) => n + 1);
    callbacks.current.onCameraMove(target, provider);
  };
  const moveRef = useRef(moveTo);
  moveRef.current = moveTo;

  // Runs after mounting and again when the provider changes, so the screen then gets a new
  // controller.
  useEffect(() => {
    const pending = timers.current;
    callbacks.current.onMapCreated({
      provider,
      animateCamera(next) {
        // A new animation replaces the one still running. Emptying the array in place keeps it the
        // same array that the cleanup clears.
        for (const timer of pending.splice(0)) clearTimeout(timer);
        // Fixed starting point for all steps. From zoom 10 to 16 they give 11, 12, 13, 14, 15 and
        // 16, at 30 to 180 ms.
        const from = camera.current;
        for (let step = 1; step <= ANIMATION_STEPS; step++) {
          const t = step / ANIMATION_STEPS;
          pending.push(
            setTimeout(() => {
              moveRef.current(
                {
                  latitude: from.target.latitude + (next.target.latitude - from.target.latitude) * t,
                  longitude: from.target.longitude + (next.target.longitude - from.target.longitude) * t,
                },
                from.zoom + (next.zoom - from.zoom) * t,
              );
            }, step * ANIMATION_FRAME_MS),
          );
        }
      },
    });
    return () => {
      for (const timer of pending.splice(0)) clearTimeout(timer);
    };
  }, [provider]);

  const dragStart = useRef<MapPosition>(camera.current.target);
  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        dragStart.current = camera.current.target;
      },
      onPanResponderMove: (_, gesture) => {
        // The gesture's dx and dy count from the start of the drag, so they are applied to the
        // centre saved then; adding them to the current centre would count earlier movement again.
        const start = dragStart.current;
        const per = degreesPerPixel(camera.current.zoom, start.latitude);
        // The map follows the finger, so the centre moves the other way.
        moveRef.current({
          latitude: start.latitude + gesture.dy * per.lat,
          longitude: start.longitude - gesture.dx * per.lng,
        });
      },
    }),
  ).current;

  const { target, zoom } = camera.current;
  const per = degreesPerPixel(zoom, target.latitude);
  // Only the remainder within one grid cell matters, as the lines repeat every 48 pixels: a centre
  // 100 pixels east of zero shifts them by -4. Starting ten cells early covers the edge for either
  // sign.
  const offsetX = -((target.longitude / per.lng) % GRID);
  const offsetY = (target.latitude / per.lat) % GRID;

  return (
    <View testID={testID} style={styles.surface} {...pan.panHandlers}>
      {Array.from({ length: 40 }, (_, i) => (
        <View
          key={`v${i}`}
          style={[styles.vertical, { left: offsetX + (i - 10) * GRID }, i % 4 === 0 ? styles.avenueV : null]}
        />
      ))}
      {Array.from({ length: 40 }, (_, i) => (
        <View
          key={`h${i}`}
          style={[styles.horizontal, { top: offsetY + (i - 10) * GRID }, i % 4 === 0 ? styles.avenueH : null]}
        />
      ))}
      <Text style={styles.caption} testID={testID ? `${testID}-centre` : undefined}>
        {`${target.latitude.toFixed(5)}, ${target.longitude.toFixed(5)} · ${Math.round(zoom)}`}
      </Text>
    </View>
  );
}

/**
 * Only Huawei zooms are limited, so 25 becomes 20 and 1 becomes 3; a Google zoom passes unchanged.
 */
function clampZoom(zoom: number, isHuawei: boolean): number {
  return isHuawei ? Math.min(HUAWEI_ZOOM_LIMITS.max, Math.max(HUAWEI_ZOOM_LIMITS.min, zoom)) : zoom;
}

const styles = StyleSheet.create({
  surface: { ...StyleSheet.absoluteFill, backgroundColor: '#EEF1E6', overflow: 'hidden' },
  vertical: { position: 'absolute', top: -1000, bottom: -1000, width: 2, backgroundColor: '#FFFFFF' },
  horizontal: { position: 'absolute', left: -1000, right: -1000, height: 2, backgroundColor: '#FFFFFF' },
  avenueV: { backgroundColor: '#F7D98B', width: 6 },
  avenueH: { backgroundColor: '#F7D98B', height: 6 },
  caption: {
    position: 'absolute',
    // Below the search field, clear of the bottom block.
    right: 16,
    top: 76,
    fontSize: 10,
    color: '#6B7381',
    backgroundColor: 'rgba(255,255,255,0.8)',
    paddingHorizontal: 4,
  },
});
