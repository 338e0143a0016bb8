import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';

import { MyApp } from './my_app';
import { AppRouter } from './router/app_router';
import { DeviceInfos } from './service/device_info/device_infos';
import { loadAppFonts } from './service/fonts/app_fonts';
import { LocalService } from './service/local/local_service';
import {
  createRatePrompt,
  FirebaseService,
  initializeAdjust,
  InsiderEventService,
  registerBackgroundPushHandler,
  resetBadge,
  startNotificationService,
} from './service/startup_services';
import { describeError, logger } from './log/logger';

export interface StartResult {
  isHuawei: boolean;
  appRouter: AppRouter;
}

/** Runs one start-up step; a failure is logged and start-up goes on, so the app always reaches a screen. */
async function step(name: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    logger.log(`Start-up step "${name}" failed:`, describeError(error));
  }
}

/** Start-up in its fixed order; resolves with what the root needs. */
export async function startUp(): Promise<StartResult> {
  await step('key-value store', () => LocalService.init());
  void step('attribution', () => initializeAdjust());
  let isHuawei = false;
  await step('device check', async () => {
    isHuawei = await DeviceInfos.isHuaweiDevice();
  });
  if (!isHuawei) {
    await step('background push handler', () => registerBackgroundPushHandler());
    await step('firebase', () => FirebaseService.initializeFirebase());
    await step('notifications', () => startNotificationService());
  }
  void step('insider', () => InsiderEventService.initializeInsider());
  void step('badge', () => resetBadge());
  await step('rating prompt', () => {
    createRatePrompt();
  });
  return { isHuawei, appRouter: new AppRouter() };
}

let started: Promise<StartResult> | undefined;
let startedResult: StartResult | undefined;

/** Runs start-up once per run; later callers get the same run. */
function beginStartUp(): Promise<StartResult> {
  started ??= startUp().then((value) => (startedResult = value));
  return started;
}

/** The root component: waits for start-up, then shows the app. */
export function Root() {
  // Start-up began before the first render (see main), so it has often finished by now: then the app is drawn
  // in this very render instead of one render later.
  const [result, setResult] = useState<StartResult | null>(startedResult ?? null);
  useEffect(() => {
    if (result) return;
    let shown = true;
    void beginStartUp().then((value) => {
      if (shown) setResult(value);
    });
    return () => {
      shown = false;
    };
  }, [result]);
  // Fonts never hold the first frame: embedded on Android, and on the web asked for once the app is drawn.
  useEffect(() => {
    if (result) loadAppFonts();
  }, [result]);
  if (!result) return null;
  return <MyApp isHuawei={result.isHuawei} appRouter={result.appRouter} />;
}

export function main(): void {
  void beginStartUp();
  registerRootComponent(Root);
}
