import type { UserAgreementCubit } from '../../bloc/user_agreement_cubit/user_agreement_cubit';
import { authController } from '../../controller/auth_controller';
import { homeController } from '../../controller/home_controller';
import { orderController } from '../../controller/order_controller';
import { productController } from '../../controller/product_controller';
import { userController } from '../../controller/user_controller';
import type { PlannedClosureCubit } from '../../bloc/planned_closure_cubit/planned_closure_cubit';
import { BaseScafoldRoute, HomeRoute, type PageRouteInfo } from '../../router/routes';
import { LocalService } from '../../service/local/local_service';
import { showToast } from '../../utility/toast';

/** The three boxes of a consent dialog. */
export interface KvkkTicks {
  membershipTicked: boolean;
  contactTicked: boolean;
  marketingTicked: boolean;
}

export const noTicks: KvkkTicks = { membershipTicked: false, contactTicked: false, marketingTicked: false };

/** What the dialogs need of the router. */
export interface KvkkRouter {
  pop(result?: unknown): boolean;
  replace(route: PageRouteInfo): void;
  replaceAll(routes: PageRouteInfo[]): void;
  push(route: PageRouteInfo): Promise<unknown>;
  readonly stackDepth: number;
}

export interface KvkkHolders {
  userAgreementCubit: Pick<UserAgreementCubit, 'checkUserAgreement'>;
  plannedClosureCubit?: Pick<PlannedClosureCubit, 'fetchPlannedClosure'>;
}

function errorToast(message: string | undefined, fallback: string): void {
  showToast({
    msg: message !== undefined && message !== '' ? message : fallback,
    backgroundColor: 0xffed1c24,
    gravity: 'top',
    toastLength: 'long',
    timeInSecForIosWeb: 2,
  });
}

/** The update sends the contact box as DataSharingPermissionStatus and the marketing box as PermissionApproved. */
function sendUpdate(ticks: KvkkTicks) {
  return userController.read().updateUserKvkk(ticks.contactTicked, ticks.marketingTicked, ticks.membershipTicked);
}

/**
 * Saves the ticks and, on success, refreshes the agreement state; a failure shows the server's message (or a
 * retry hint) and answers false, so the dialog stays.
 */
async function saveTicks(ticks: KvkkTicks, holders: KvkkHolders): Promise<boolean> {
  let reply;
  try {
    reply = await sendUpdate(ticks);
  } catch {
    errorToast(undefined, 'Lütfen tekrar deneyiniz.');
    return false;
  }
  if (reply.is_success !== true) {
    errorToast(reply.message, 'Lütfen tekrar deneyiniz.');
    return false;
  }
  void holders.userAgreementCubit.checkUserAgreement();
  return true;
}

/**
 * "Onayla" after a login answered "505". On success the dialog closes and the sign-in finishes; otherwise
 * the server's message is shown and the dialog stays. Resolves true when the consents were saved.
 */
export async function acceptKvkkPopUp(options: {
  ticks: KvkkTicks;
  isHome: boolean;
  closeDialog: () => void;
  /** Closes what lies beneath the dialog when that is not a route of the router (the home sign-in sheet). */
  closeBeneath?: () => void;
  router: KvkkRouter;
  holders: KvkkHolders;
}): Promise<boolean> {
  const { ticks, isHome, closeDialog, closeBeneath, router, holders } = options;
  if (!(await saveTicks(ticks, holders))) return false;
  closeDialog();
  if (isHome) {
    if (closeBeneath) closeBeneath();
    else router.pop();
    await storeHomeSession(router, holders);
    return true;
  }
  // The login screen is usually the only screen (it replaced the splash): then the shell takes the whole stack.
  const shell = new BaseScafoldRoute({ isLogin: true });
  if (router.stackDepth > 1) {
    router.pop();
    router.replace(shell);
  } else {
    router.replaceAll([shell]);
  }
  return true;
}

/** The home sign-in sheet's path: the session keys again, now with the duration, then a fresh home. */
async function storeHomeSession(router: KvkkRouter, holders: KvkkHolders): Promise<void> {
  const auth = authController.read();
  const reply = auth.loginReply;
  await LocalService.setCustomerId(String(reply?.CustomerId ?? ''));
  await LocalService.setPhoneNumber(auth.phoneController.text);
  await LocalService.setIsLogin(true);
  await LocalService.setToken(reply?.Token ?? '');
  await LocalService.setTokenDuration(reply?.TokenDuration ?? '');
  homeController.read().setIsLoginWithHome();
  void userController
    .read()
    .getAccountDetails()
    .then(() => {
      void productController.read().getAllProductGroups();
      router.pop();
      void router.push(new HomeRoute({ isLogin: true }));
    });
  void orderController.read().isDealerOpenForOrder();
  void orderController.read().getCustomerOrders();
  void holders.plannedClosureCubit?.fetchPlannedClosure();
}

/** "Vazgeç" after a "505" login: back to an anonymous session; the screen beneath stays. */
export async function refuseKvkkPopUp(closeDialog: () => void): Promise<void> {
  await LocalService.deleteRememberMe();
  await LocalService.deleteCustomerId();
  await LocalService.deletePhoneNumber();
  await LocalService.deleteTokenDuration();
  await LocalService.setIsLogin(false);
  await LocalService.deleteToken();
  void authController
    .read()
    .getToken()
    .catch(() => undefined);
  closeDialog();
}

/**
 * "Onayla" of the order gate: the membership agreement must be ticked; on success the gate answers true.
 * Returns whether the dialog was closed.
 */
export async function acceptKvkkInApp(options: {
  ticks: KvkkTicks;
  close: (answer: boolean) => void;
  holders: KvkkHolders;
}): Promise<boolean> {
  const { ticks, close, holders } = options;
  if (!ticks.membershipTicked) {
    errorToast('Sipariş Oluşturabilmek İçin Lütfen Üyelik Sözleşmesini Onaylayın.', '');
    return false;
  }
  if (!(await saveTicks(ticks, holders))) return false;
  close(true);
  return true;
}
