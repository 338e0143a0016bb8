// Every direct call of the Facebook SDK lives here.
import { AppEventsLogger } from 'react-native-fbsdk-next';

export type FacebookParams = Record<string, string | number>;

/** The app-events handle: one named event, an optional value to sum and optional parameters. */
export interface FacebookAppEvents {
  logEvent(name: string, valueToSum?: number, params?: FacebookParams): void;
}

export const FacebookSdk = {
  appEvents(): FacebookAppEvents {
    return {
      logEvent(name, valueToSum, params) {
        if (valueToSum !== undefined && params !== undefined) AppEventsLogger.logEvent(name, valueToSum, params);
        else if (valueToSum !== undefined) AppEventsLogger.logEvent(name, valueToSum);
        else if (params !== undefined) AppEventsLogger.logEvent(name, params);
        else AppEventsLogger.logEvent(name);
      },
    };
  },
};
