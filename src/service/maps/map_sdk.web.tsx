import React from 'react';

import { recordSdkCall } from '../sdk_call_log';
import { MapGridSurface } from './map_grid_surface';
import type { AppMapViewProps } from './map_types';

/** The web build draws the grid stand-in in place of the device maps. */
export function AppMapView(props: AppMapViewProps) {
  return <MapGridSurface {...props} />;
}

/** The web build has no Map Kit; the call is recorded like the other platform SDKs' calls. */
export async function initialiseHuaweiMapService(): Promise<void> {
  recordSdkCall('hms-map', 'initializer');
}
