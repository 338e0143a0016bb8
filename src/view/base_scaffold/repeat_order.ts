/*
 * Repeats the customer's last order from the shell's docked button. `repeatOrderTapped` checks the
 * login, the agreement and the shell's sign-in state in that order, then either repeats directly
 * or, when the cart has lines, asks first and leaves the work to `clearAndRepeat`. Both paths
 * report a success to analytics and open the basket, and show the server's message on a refusal.
 */
import type { UserAgreementCubit } from '../../bloc/user_agreement_cubit/user_agreement_cubit';
import { AppColorValues } from '../../constant/app_colors';
import { BasketRequestException, ClearCartRefusedError, basketController } from '../../controller/basket_controller';
import { homeController } from '../../controller/home_controller';
import { productController } from '../../controller/product_controller';
import type { AppRouter } from '../../router/app_router';
import { BasketRoute, LoginRoute } from '../../router/routes';
import { LocalService } from '../../service/local/local_service';
import { showToast } from '../../utility/toast';
import { passAgreementGate } from '../../widgets/kvkk/kvkk_widget_in_app';
import { showAskPopup } from '../../widgets/popup/custom_ask_popup';
import { handleRepeatOrderAnalytics } from '../basket/basket_analytics';

export interface RepeatOrderContext {
  router: Pick<AppRouter, 'replaceAll' | 'push' | 'pop' | 'popAndPush'>;
  agreement: Pick<UserAgreementCubit, 'state'>;
  /** The shell's own `isLogin` argument. */
  shellIsLogin: boolean | undefined;
}

export const repeatOrderQuestion =
  'Siparişinizi tekrarlamak isterseniz sepetiniz temizlenecektir. Devam etmek istiyor musunuz?';

function failureToast(message: string | undefined): void {
  showToast({
    // A refusal without a message still says something.
    msg: message ?? 'Lütfen tekrar deneyiniz.',
    backgroundColor: AppColorValues.primary,
    gravity: 'top',
    toastLength: 'short',
    timeInSecForIosWeb: 1,
  });
}

/** "Evet" of the question: empty the cart, then repeat. A refused clear sends no repeat. */
async function clearAndRepeat(context: RepeatOrderContext): Promise<void> {
  const basket = basketController.read();
  const products = productController.read();
  try {
    await basket.clearCart();
  } catch (error) {
    // The refusal arrives wrapped: the request exception carries it as its `cause`, and the cause
    // holds the server's reply. Other errors are rethrown without a toast.
    if (error instanceof BasketRequestException && error.cause instanceof ClearCartRefusedError) {
      // The question was opened with `popFirst: false`, so it is still on the stack and has to be
      // closed here.
      context.router.pop();
      failureToast(error.cause.reply.message);
      return;
    }
    throw error;
  }
  const reply = await basket.repeatOrder();
  // A reply without `is_success` counts as a failure.
  if (reply.is_success === true) {
    // Swaps the open question for the basket. It is not awaited, so the report and the reload
    // start at once.
    void context.router.popAndPush(new BasketRoute({ isLogin: true, isChange: false }));
    handleRepeatOrderAnalytics(reply, 'BottomNavigationBar');
    // The catalogue shows the new cart quantities.
    await products.getAllProductGroups();
    return;
  }
  // The cart has already been emptied even though the repeat failed, so the catalogue's quantities
  // need the reload here too.
  await products.getAllProductGroups();
  context.router.pop();
  failureToast(reply.message);
}

/** The tap on the shell's docked "Siparişi Tekrarla" button. */
export async function repeatOrderTapped(context: RepeatOrderContext): Promise<void> {
  // The stored flag is text. Only the exact value "false" leads to the login screen; a missing
  // value goes on to the next checks.
  if (LocalService.getIsLogin() === 'false') {
    context.router.replaceAll([new LoginRoute()]);
    return;
  }
  if (!(await passAgreementGate(context.agreement, context.router))) return;
  // Stops only when neither source reports a sign-in: an undefined `shellIsLogin` with
  // `isLoginWithHome` true passes.
  if (context.shellIsLogin !== true && !homeController.read().isLoginWithHome) return;

  const basket = basketController.read();
  const lines = basket.cartDetailModel?.data?.CartDetail?.CartItem;
  // A cart that was never loaded is treated like an empty one, so no question is asked.
  if (lines && lines.length > 0) {
    void showAskPopup({ message: repeatOrderQuestion, popFirst: false, onYes: () => clearAndRepeat(context) });
    return;
  }

  const reply = await basket.repeatOrder();
  if (reply.is_success !== true) {
    failureToast(reply.message);
    return;
  }
  handleRepeatOrderAnalytics(reply, 'BottomNavigationBar');
  // No question is open on this path, hence `push` where `clearAndRepeat` uses `popAndPush`.
  void context.router.push(new BasketRoute({ isLogin: true, isChange: false }));
}
