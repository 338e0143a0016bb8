import { LocationService, type LocationPermission } from '../../service/location/location_service';
import type { MapPosition } from '../../service/maps/map_types';

/** Guest and profile screens check first and ask when denied; registration asks, and asks again when denied. */
export type PermissionFlowMode = 'checkThenRequest' | 'requestTwice';

/** Why the map screens cannot have the device position; decides where "İzin Ver" leads. */
export type RefusalReason = 'denied' | 'deniedForever' | 'servicesOff';

export type PermissionFlowResult =
  | { kind: 'position'; position: MapPosition }
  | { kind: 'refused'; reason: RefusalReason }
  /** Permission and services are there, but the position query failed: the screens fall back to the default. */
  | { kind: 'positionFailed' };

export type LocationDoor = Pick<
  typeof LocationService,
  'checkPermission' | 'requestPermission' | 'isLocationServiceEnabled' | 'getCurrentPosition'
>;

/** The location permission flow of the map screens, ending with the device position or why there is none. */
export async function runPermissionFlow(
  mode: PermissionFlowMode,
  location: LocationDoor = LocationService,
): Promise<PermissionFlowResult> {
  let permission: LocationPermission;
  try {
    if (mode === 'checkThenRequest') {
      permission = await location.checkPermission();
      if (permission === 'denied') permission = await location.requestPermission();
    } else {
      permission = await location.requestPermission();
      if (permission === 'denied') permission = await location.requestPermission();
    }
  } catch {
    return { kind: 'positionFailed' };
  }
  if (permission !== 'granted') return { kind: 'refused', reason: permission };
  try {
    if (!(await location.isLocationServiceEnabled())) return { kind: 'refused', reason: 'servicesOff' };
    return { kind: 'position', position: await location.getCurrentPosition('high') };
  } catch {
    return { kind: 'positionFailed' };
  }
}
