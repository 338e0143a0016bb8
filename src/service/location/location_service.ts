import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { MapPosition } from '../maps/map_types';

/** The permission as the map screens tell it apart. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

/** The device's location service: every call of expo-location the app makes goes through here. */
export const LocationService = {
  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  },

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  },

  isLocationServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  },

  /** The device position; `best` for the profile address screen's first look-up, `high` elsewhere. */
  async getCurrentPosition(accuracy: 'high' | 'best'): Promise<MapPosition> {
    const position = await Location.getCurrentPositionAsync({
      accuracy: accuracy === 'best' ? Location.Accuracy.BestForNavigation : Location.Accuracy.High,
    });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },

  /** The app's own settings page, where a permission refused for good can be given. */
  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  },

  /** The device's location settings, where location services are switched on. */
  async openLocationSettings(): Promise<void> {
    if (Platform.OS === 'android') {
      await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
      return;
    }
    await Linking.openSettings();
  },
};
