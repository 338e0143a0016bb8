import * as Device from 'expo-device';

/** What the platform tells of the device, read anew on each call. */
export const DeviceSdk = {
  manufacturer(): string {
    return Device.manufacturer ?? '';
  },
  osVersion(): string {
    return Device.osVersion ?? '';
  },
};
