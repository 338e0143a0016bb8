/*
 * Takes a visitor who does not want to sign in from the login screen into the shop. A first dialog
 * explains the request, its button triggers the location permission check, and the answer picks
 * the route: the map for granted or unknown, the home screen without coordinates for a refusal. A
 * permanent refusal first passes through a second dialog that offers the system settings.
 */
import * as Location from 'expo-location';
import React from 'react';
import { Linking } from 'react-native';

import { productController } from '../../../controller/product_controller';
import type { AppRouter } from '../../../router/app_router';
import { GuestLocationRoute, HomeRoute } from '../../../router/routes';
import { InsiderEventService } from '../../../service/insider/insider_event_service';
import { LocalService } from '../../../service/local/local_service';
import { showAppDialog } from '../../../widgets/dialog/dialog_host';
import { GuestLocationSettingsDialog, LocationPermissionDialog } from './login_dialogs';

/**
 * Shared by both dialogs: only their own buttons end them, so the flow cannot be left half way by
 * a tap outside or the back key.
 */
const blocking = { barrierDismissible: false, backDismissible: false };

type Answer = 'granted' | 'refused' | 'refusedForGood' | 'unknown';

/**
 * Does not reject: a failure in either permission call becomes 'unknown', so the caller needs no
 * error handling of its own.
 */
async function askForLocation(): Promise<Answer> {
  try {
    let permission = await Location.getForegroundPermissionsAsync();
    // The system is asked only when access is not yet granted; the new answer then replaces the
    // one read first.
    if (permission.status !== Location.PermissionStatus.GRANTED) {
      permission = await Location.requestForegroundPermissionsAsync();
    }
    if (permission.status === Location.PermissionStatus.GRANTED) return 'granted';
    if (permission.status === Location.PermissionStatus.DENIED)
      return permission.canAskAgain ? 'refused' : 'refusedForGood';
    // Neither granted nor denied, such as undetermined.
    return 'unknown';
  } catch {
    return 'unknown';
  }
}

/** "Üyeliksiz Devam Et": a guest goes on with a location on the map, or without one when access is refused. */
export function continueAsGuest(router: Pick<AppRouter, 'push'>): void {
  InsiderEventService.anonSignIn();
  void showAppDialog<void>(
    (close) => (
      <LocationPermissionDialog
        onContinue={async () => {
          const answer = await askForLocation();
          if (answer === 'refusedForGood') {
            // The permission dialog stays open beneath this one, and the code below waits until
            // either button has closed it.
            await showAppDialog<void>(
              (closeSettings) => (
                <GuestLocationSettingsDialog
                  onSkip={() => closeSettings()}
                  onOpenSettings={() => {
                    closeSettings();
                    // Opening the settings does not change the answer: the guest still goes on to
                    // the home screen without a location.
                    void Linking.openSettings().catch(() => undefined);
                  }}
                />
              ),
              blocking,
            );
          }
          if (answer === 'refused' || answer === 'refusedForGood') {
            const products = productController.read();
            // Clears coordinates left from an earlier choice, so that they do not outlive the
            // refusal.
            products.latitude = undefined;
            products.longitude = undefined;
            await LocalService.setIsLogin(false);
            close();
            void router.push(new HomeRoute({ isLogin: false }));
            return;
          }
          // Reached for 'granted' and 'unknown'. The guest flag is not written here; the map
          // screen does that once a place is selected.
          close();
          void router.push(new GuestLocationRoute());
        }}
      />
    ),
    blocking,
  );
}
