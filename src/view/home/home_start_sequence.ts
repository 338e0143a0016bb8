import type { CustomerDetailsCubit } from '../../bloc/customer_details_cubit/customer_details_cubit';
import type { GetCustomerAddressCubit } from '../../bloc/get_customer_address_cubit/get_customer_address_cubit';
import type { PlannedClosureCubit } from '../../bloc/planned_closure_cubit/planned_closure_cubit';
import type { UserAgreementCubit } from '../../bloc/user_agreement_cubit/user_agreement_cubit';
import { basketController } from '../../controller/basket_controller';
import { campaignController } from '../../controller/campaign_controller';
import { storedCustomerId } from '../../controller/cart_customer_id';
import { homeController } from '../../controller/home_controller';
import { orderController } from '../../controller/order_controller';
import { productController } from '../../controller/product_controller';
import { userController } from '../../controller/user_controller';
import type { AppLinkReceiver } from '../../service/app_links/app_link_receiver';
import { InsiderEventService } from '../../service/insider/insider_event_service';
import { LocalService } from '../../service/local/local_service';
import { reportUncaught } from '../../utility/report_uncaught';

/** The stored customer id and remember-me flag, as the home screen last read them. */
export interface StoredUser {
  customerId?: string;
  rememberMe?: string;
}

export interface HomeStartContext {
  /** The home screen's own `isLogin`. */
  isLogin: boolean;
  holders: {
    userAgreementCubit: Pick<UserAgreementCubit, 'checkUserAgreement'>;
    getCustomerAddressCubit: Pick<GetCustomerAddressCubit, 'getCustomerAddress'>;
    customerDetailsCubit: Pick<CustomerDetailsCubit, 'getCustomerDetails'>;
    plannedClosureCubit: Pick<PlannedClosureCubit, 'fetchPlannedClosure'>;
  };
  stored: StoredUser;
  linkReceiver: AppLinkReceiver;
  /** Opens what a link points to; its failures go to the uncaught-error hook. */
  resolveLink(link: string): Promise<void>;
  startBannerTimer(): void;
  /** False once the screen is gone: late answers change nothing. */
  isShown(): boolean;
  /** Resolves once the frame drawn after the display loads has been painted. */
  afterFrame(): Promise<void>;
}

/** Started and not awaited here: a failure reaches the uncaught-error hook. */
function start(run: () => Promise<unknown>): Promise<void> {
  return run().then(
    () => undefined,
    (error: unknown) => reportUncaught(error),
  );
}

/** `getUserDetail`: the stored customer id and remember-me flag, read anew. */
export async function getUserDetail(stored: StoredUser): Promise<void> {
  stored.customerId = storedCustomerId();
  stored.rememberMe = LocalService.getRememberMe();
}

// The latest link a home screen resolved at its start; a later home screen of the same run (after a sign-in,
// say) does not open it again. Links that arrive while the app runs are always resolved.
let resolvedStartLink: string | undefined;

/** For tests: the run starts without a link resolved. */
export function forgetResolvedStartLink(): void {
  resolvedStartLink = undefined;
}

/**
 * The home screen's start, in its fixed order. Only the link lookup is awaited; every request runs beside
 * the others. Resolves with the unsubscription of the link stream.
 */
export async function runHomeStartSequence(context: HomeStartContext): Promise<() => void> {
  const { isLogin, holders } = context;
  const signedIn = LocalService.getIsLogin() === 'true';

  if (isLogin) {
    void start(() => holders.userAgreementCubit.checkUserAgreement());
    void start(() => holders.getCustomerAddressCubit.getCustomerAddress());
  }
  void start(() => InsiderEventService.setLocationOptIn());
  void start(() => InsiderEventService.setMobilePushOptIn());
  InsiderEventService.logViewHomePage();
  // Set directly: nothing is announced.
  if (isLogin) homeController.read().isLoginWithHome = true;

  // The display loads, started below: the dealer step waits for them.
  let displaySettled: Promise<unknown> = Promise.resolve();
  if (signedIn) {
    void start(async () => {
      const reply = await orderController.read().isDealerOpenForOrder();
      // The dealer's answer itself is kept at once (the notice and the product area's height follow it); what
      // the step does with it (the cart, the customer details, openOrder) draws nothing of the loaded home's
      // first frame, so it waits until that frame is on the screen.
      await displaySettled;
      await context.afterFrame();
      if (!context.isShown()) return;
      if (reply.is_success === true) {
        void start(() => holders.customerDetailsCubit.getCustomerDetails());
        await getUserDetail(context.stored);
        void start(() => basketController.read().getCartDetail(context.stored.customerId ?? ''));
        await LocalService.setOpenOrder(true);
      } else {
        await getUserDetail(context.stored);
        await LocalService.setOpenOrder(false);
      }
    });
    void start(() => userController.read().getAccountDetails());
  }

  const home = homeController.read();
  displaySettled = Promise.all([
    start(() => home.getHomeBanner()),
    start(() => home.getBlogList()),
    start(() => campaignController.read().getCampaignList()),
    start(() => productController.read().getAllProductGroups()),
  ]);

  context.startBannerTimer();
  if (signedIn) void start(() => holders.plannedClosureCubit.fetchPlannedClosure());

  let latest: string | null = null;
  try {
    latest = await context.linkReceiver.getLatestLink();
  } catch (error) {
    reportUncaught(error);
  }
  if (latest && latest !== resolvedStartLink && context.isShown()) {
    resolvedStartLink = latest;
    void start(() => context.resolveLink(latest));
  }
  return context.linkReceiver.onLink((link) => {
    if (link && context.isShown()) void start(() => context.resolveLink(link));
  });
}

/**
 * The downward pull: after a second, the same loads as the start (without the dealer, agreement and
 * address checks). The pull ends when all its requests have ended, failed or not.
 */
export async function refreshHome(context: Pick<HomeStartContext, 'isLogin' | 'holders' | 'stored'>): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const requests: Promise<void>[] = [];
  if (context.isLogin) {
    requests.push(
      start(async () => {
        await getUserDetail(context.stored);
        await basketController.read().getCartDetail(context.stored.customerId ?? '');
      }),
    );
    requests.push(start(() => userController.read().getAccountDetails()));
    requests.push(start(() => orderController.read().getCustomerOrders()));
  }
  const home = homeController.read();
  requests.push(start(() => home.getHomeBanner()));
  requests.push(start(() => home.getBlogList()));
  requests.push(start(() => campaignController.read().getCampaignList()));
  requests.push(start(() => productController.read().getAllProductGroups()));
  if (context.isLogin) requests.push(start(() => context.holders.plannedClosureCubit.fetchPlannedClosure()));
  await Promise.all(requests);
}
