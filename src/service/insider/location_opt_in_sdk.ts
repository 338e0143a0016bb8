// The location questions of the marketing opt-in: service state and permission, never a request.
import { getBackgroundPermissionsAsync, getForegroundPermissionsAsync, hasServicesEnabledAsync } from 'expo-location';

export const LocationOptInSdk = {
  serviceEnabled(): Promise<boolean> {
    return hasServicesEnabledAsync();
  },

  /** "always" (background granted), "whileInUse" (foreground only) or "none". */
  async permission(): Promise<'always' | 'whileInUse' | 'none'> {
    const foreground = await getForegroundPermissionsAsync();
    if (!foreground.granted) return 'none';
    const background = await getBackgroundPermissionsAsync();
    return background.granted ? 'always' : 'whileInUse';
  },
};
