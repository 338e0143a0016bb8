import { Settings } from '../../config/settings';
import { DeviceInfos } from '../device_info/device_infos';
import { LocalService } from '../local/local_service';

/** The smaller header set of the two requests that go on a client of their own (customer details, rating). */
export async function ownClientHeaders(): Promise<Record<string, string>> {
  return {
    Authorization: `Bearer ${LocalService.getToken() ?? ''}`,
    'Content-Type': 'application/json',
    'App-Version': Settings.appVersion,
    'Client-OS-Type': String(DeviceInfos.deviceTypeNow()),
    'Client-Os-Version': DeviceInfos.osVersionNow(),
  };
}
