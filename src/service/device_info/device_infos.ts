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
    return manufacturer() === 'Huawei' ? 3 : 2;
  }

  static async getOSVersion(): Promise<string> {
    return `Android ${DeviceSdk.osVersion()}`;
  }
}
