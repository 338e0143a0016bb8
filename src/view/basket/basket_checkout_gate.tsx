import * as Application from 'expo-application';
import React from 'react';

import { PlannedClosureLoaded, type PlannedClosureCubit } from '../../bloc/planned_closure_cubit/planned_closure_cubit';
import type { UserAgreementCubit } from '../../bloc/user_agreement_cubit/user_agreement_cubit';
import { Settings } from '../../config/settings';
import type { AuthController } from '../../controller/auth_controller';
import type { BasketController } from '../../controller/basket_controller';
import type { CheckVersionModel } from '../../model/auth/check_version_model';
import type { AppRouter } from '../../router/app_router';
import { PaymentRoute, SplashRoute } from '../../router/routes';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { urlLauncher } from '../../utility/url_launcher';
import { showPlannedClosureBottomSheet } from '../../widgets/bottom_sheet/planned_closure_bottom_sheet';
import { showAppDialog } from '../../widgets/dialog/dialog_host';
import { passAgreementGate } from '../../widgets/kvkk/kvkk_widget_in_app';
import { ForcedUpdateDialog, OptionalUpdateDialog } from '../splash/splash_dialogs';
import { getAnalyticsEventItem, getInsiderProducts } from './basket_analytics';

const blocking = { barrierDismissible: false, backDismissible: false };

export interface CheckoutGateDeps {
  agreement: Pick<UserAgreementCubit, 'state'>;
  plannedClosure: PlannedClosureCubit;
  auth: Pick<AuthController, 'checkVersion'>;
  basket: Pick<BasketController, 'cartItems' | 'cartDetailModel'>;
  router: Pick<AppRouter, 'push' | 'pop'>;
}

function openStore(): void {
  void urlLauncher(Settings.storeListingUrl).catch(() => undefined);
}

/** The optional update: the store page, or on to checkout with "Devam Et". Resolves true to go on. */
function forceUpdateDialog(message: string | undefined): Promise<boolean> {
  return showAppDialog<boolean>(
    (close) => <OptionalUpdateDialog message={message} onUpdate={openStore} onContinue={() => close(true)} />,
    blocking,
  ).then((value) => value === true);
}

/** The required update: the store page, then the start-up checks again. Never goes on to checkout. */
function requiredForceUpdateDialog(message: string | undefined, router: CheckoutGateDeps['router']): Promise<void> {
  return showAppDialog<void>(
    (close) => (
      <ForcedUpdateDialog
        message={message}
        onUpdate={() => {
          openStore();
          close();
          void router.push(new SplashRoute());
        }}
      />
    ),
    blocking,
  ).then(() => undefined);
}

/** True when the version reply lets the customer go on to checkout (after the optional dialog when offered). */
async function _handleVersionCheck(reply: CheckVersionModel, router: CheckoutGateDeps['router']): Promise<boolean> {
  if (reply.is_success === true) return true;
  if (reply.error_code === '1') return forceUpdateDialog(reply.message);
  if (reply.error_code === '2') await requiredForceUpdateDialog(reply.message, router);
  return false;
}

/**
 * "Ödemeye Devam Et": the consent gate, the version check with its update dialogs and the planned-closure
 * check; only when all pass, the payment screen above the basket and the begin_checkout event.
 */
export async function runCheckoutGate(d: CheckoutGateDeps): Promise<void> {
  if (!(await passAgreementGate(d.agreement, d.router))) return;
  const version = Application.nativeApplicationVersion ?? Settings.appVersion;
  const reply = await d.auth.checkVersion(version);
  if (!(await _handleVersionCheck(reply, d.router))) return;
  if (d.plannedClosure.state instanceof PlannedClosureLoaded) {
    await showPlannedClosureBottomSheet(d.plannedClosure);
    return;
  }
  void d.router.push(
    new PaymentRoute({
      basketItems: getAnalyticsEventItem(d.basket.cartItems),
      insiderProducts: getInsiderProducts(d.basket.cartItems),
    }),
  );
  const total = d.basket.cartDetailModel?.data?.CartDetail?.CartTotalPrice;
  if (total !== undefined) {
    void FirebaseService.logBeginCheckout(getAnalyticsEventItem(d.basket.cartItems), total).catch(() => undefined);
  }
}
