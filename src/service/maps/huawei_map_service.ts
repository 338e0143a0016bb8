import HMSMap from '@hmscore/react-native-hms-map';

import { Settings } from '../../config/settings';
import { describeError, logger } from '../log/logger';

/** Starts Huawei Map Kit with the app's key before a Huawei map is drawn; a failure leaves the map blank. */
export async function initialiseHuaweiMapService(): Promise<void> {
  try {
    await HMSMap.module.initializer(Settings.huaweiMapApiKey, 'DE');
  } catch (error) {
    logger.log('Huawei map service could not start:', describeError(error));
  }
}
