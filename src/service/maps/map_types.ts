/** A latitude and a longitude in degrees. */
export interface MapPosition {
  latitude: number;
  longitude: number;
}

export interface MapCamera {
  target: MapPosition;
  zoom: number;
  bearing?: number;
  tilt?: number;
}

/** The map provider behind a controller or a camera move. */
export type MapProvider = 'google' | 'huawei';

/** What a screen may ask of a created map. */
export interface AppMapController {
  readonly provider: MapProvider;
  /** Moves the camera with animation; the map reports the moves on the way as camera moves. */
  animateCamera(camera: MapCamera): void;
}

export interface AppMapViewProps {
  /** Huawei Map Kit on Huawei devices, Google Maps otherwise. */
  isHuawei: boolean;
  initialCamera: MapCamera;
  onMapCreated(controller: AppMapController): void;
  onCameraMove(target: MapPosition, provider: MapProvider): void;
  testID?: string;
}

/** Where the Huawei map opens until the device position is known. */
export const DEFAULT_MAP_POSITION: MapPosition = { latitude: 40.985496058, longitude: 29.035333192 };

/** Huawei Map Kit's zoom limits; Google Maps has none of its own here. */
export const HUAWEI_ZOOM_LIMITS = { min: 3, max: 20 };
