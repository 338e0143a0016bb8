import { DeviceSdk } from './device_sdk';

function manufacturer(): string {
  return DeviceSdk.manufacturer();
}

/** What the app asks of the device; each answer is read anew from the platform. */
export class DeviceInfos {
  /** Start-up and the map screens: the name contains "huawei" in any case. */
  static async isHuaweiDevice(): Promise<boolean> {
    return manufacturer().toLowerCase().includes('huawei');
  }

  /** The request headers' client type: 3 only for the exact name "Huawei", else 2. */
  static async handleDeviceType(): Promise<number> {
    return DeviceInfos.deviceTypeNow();
  }

  static async getOSVersion(): Promise<string> {
    return DeviceInfos.osVersionNow();
  }

  /** `handleDeviceType` read in the caller's turn, for a request that must leave without waiting. */
  static deviceTypeNow(): number {
    return manufacturer() === 'Huawei' ? 3 : 2;
  }

  /** `getOSVersion` read in the caller's turn. */
  static osVersionNow(): string {
    return `Android ${DeviceSdk.osVersion()}`;
  }
}
