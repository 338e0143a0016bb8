import React from 'react';

import { MapGridSurface } from './map_grid_surface';
import type { AppMapViewProps } from './map_types';

/** The web build draws the grid stand-in in place of the device maps. */
export function AppMapView(props: AppMapViewProps) {
  return <MapGridSurface {...props} />;
}
