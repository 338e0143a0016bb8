import { recordSdkCall } from '../sdk_call_log';

/** The web build has no Map Kit; the call is recorded like the other platform SDKs' calls. */
export async function initialiseHuaweiMapService(): Promise<void> {
  recordSdkCall('hms-map', 'initializer');
}
