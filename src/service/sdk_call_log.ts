// The web build has no platform SDKs: their modules record each call here, so the browser suite can read
// what the app handed over (window.__sdkCalls); development builds also log which call it was.

import { logger } from '../log/logger';

export interface SdkCall {
  sdk: string;
  call: string;
  args: unknown[];
}

const calls: SdkCall[] = [];
(globalThis as { __sdkCalls?: SdkCall[] }).__sdkCalls = calls;

export function recordSdkCall(sdk: string, call: string, ...args: unknown[]): void {
  calls.push({ sdk, call, args });
  // The arguments stay in the record: they may be the customer's details.
  logger.log(`[${sdk}] ${call}`);
}

export function sdkCalls(): readonly SdkCall[] {
  return calls;
}

export function clearSdkCalls(): void {
  calls.length = 0;
}
