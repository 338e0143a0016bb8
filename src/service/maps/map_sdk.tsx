/*
 * Draws a Google or a Huawei map from the same props, so a screen works with one controller shape
 * and one kind of camera report. Each map hands over its controller once it is ready, and camera
 * moves leave as a plain position with the provider's name. The components do not start Map Kit
 * themselves, so the caller has to run the start-up function first.
 */
import HMSMap from '@hmscore/react-native-hms-map';
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import { Settings } from '../../config/settings';
import { describeError, logger } from '../../log/logger';
import { HUAWEI_ZOOM_LIMITS, type AppMapViewProps, type MapCamera } from './map_types';

// The one module that calls the map SDKs: Google Maps through react-native-maps, Huawei Map Kit on Huawei
// devices. The web build and Jest draw the grid stand-in of map_sdk.web.tsx instead.

/** The instance commands of Map Kit's view that the app uses. */
interface HuaweiMapCommands {
  setCameraPosition(camera: { target: { latitude: number; longitude: number }; zoom?: number }): void;
}

export function AppMapView(props: AppMapViewProps) {
  // The two maps are different component types, so a change of isHuawei unmounts one and mounts
  // the other, and onMapCreated then delivers a new controller.
  return props.isHuawei ? <HuaweiMap {...props} /> : <GoogleMap {...props} />;
}

function GoogleMap({ initialCamera, onMapCreated, onCameraMove, testID }: AppMapViewProps) {
  const ref = useRef<MapView | null>(null);
  return (
    <MapView
      ref={ref}
      testID={testID}
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      initialCamera={{
        center: initialCamera.target,
        zoom: initialCamera.zoom,
        heading: initialCamera.bearing ?? 0,
        pitch: initialCamera.tilt ?? 0,
      }}
      showsCompass
      toolbarEnabled={false}
      zoomControlEnabled={false}
      showsUserLocation
      showsMyLocationButton={false}
      onMapReady={() =>
        onMapCreated({
          provider: 'google',
          // The ref is read on each call, so a controller kept after unmounting does nothing. A
          // camera with only a target and zoom 15 is sent with heading 0 and pitch 0, which turns
          // a rotated map back to north.
          animateCamera: (camera: MapCamera) =>
            ref.current?.animateCamera({
              center: camera.target,
              zoom: camera.zoom,
              heading: camera.bearing ?? 0,
              pitch: camera.tilt ?? 0,
            }),
        })
      }
      onRegionChange={(region) => onCameraMove({ latitude: region.latitude, longitude: region.longitude }, 'google')}
    />
  );
}

function HuaweiMap({ initialCamera, onMapCreated, onCameraMove, testID }: AppMapViewProps) {
  const ref = useRef<HMSMap | null>(null);
  return (
    <HMSMap
      ref={ref}
      testID={testID}
      style={StyleSheet.absoluteFill}
      camera={{
        target: initialCamera.target,
        zoom: initialCamera.zoom,
        bearing: initialCamera.bearing ?? 0,
        tilt: initialCamera.tilt ?? 0,
      }}
      useAnimation
      compassEnabled
      zoomControlsEnabled={false}
      myLocationEnabled
      myLocationButtonEnabled={false}
      minZoomPreference={HUAWEI_ZOOM_LIMITS.min}
      maxZoomPreference={HUAWEI_ZOOM_LIMITS.max}
      onMapReady={() =>
        onMapCreated({
          provider: 'huawei',
          // Only target and zoom are passed on; the cast narrows the ref to the one command
          // declared above.
          animateCamera: (camera: MapCamera) =>
            (ref.current as unknown as HuaweiMapCommands | null)?.setCameraPosition({
              target: camera.target,
              zoom: camera.zoom,
            }),
        })
      }
      onCameraMove={(event) => {
        const target = (event.nativeEvent as unknown as { target?: { latitude: number; longitude: number } }).target;
        // An event without a target is dropped, so the screen does not receive an undefined
        // position.
        if (target) onCameraMove(target, 'huawei');
      }}
    />
  );
}

/** Starts Huawei Map Kit with the app's key before a Huawei map is drawn; a failure leaves the map blank. */
export async function initialiseHuaweiMapService(): Promise<void> {
  try {
    // The await keeps a rejected start inside this try, so the returned promise resolves either
    // way and the caller cannot tell the two apart.
    await HMSMap.module.initializer(Settings.huaweiMapApiKey, 'DE');
  } catch (error) {
    logger.log('Huawei map service could not start:', describeError(error));
  }
}
