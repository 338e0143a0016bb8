/*
 * Gives the catalogue screens' tests one ordered text log of their side effects, a router double
 * and a stored signed-in session. Cart, catalogue and campaign operations are logged and then
 * really run, while analytics reports and toasts are logged and swallowed. All spies push into the
 * same array, so the log shows the order across services. `restore` has to be called afterwards,
 * since the spies sit on shared prototypes and service objects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BasketController } from '../src/controller/basket_controller';
import { CampaignController } from '../src/controller/campaign_controller';
import { ProductController } from '../src/controller/product_controller';
import type { FirebaseProductItemModel } from '../src/model/firebase/firebase_product_item_model';
import { FacebookService } from '../src/service/facebook/facebook_service';
import { FirebaseService } from '../src/service/firebase/firebase_service';
import { InsiderEventService } from '../src/service/insider/insider_event_service';
import * as toast from '../src/utility/toast';
import { resetProviders } from '../src/core';
import { LocalService } from '../src/service/local/local_service';
import { recordingRouter } from './screen_harness';

function item(model: FirebaseProductItemModel): string {
  // A missing quantity becomes a dash, as in `Milk|Home|-`, while a quantity of 0 stays `0`.
  return `${model.itemName}|${model.itemListName}|${model.quantity ?? '-'}`;
}

/**
 * One ordered log of what the catalogue screens do: the cart requests as they are sent, the catalogue and
 * campaign quantity steps, the analytics reports and the toasts. The real operations still run.
 */
export function recordCatalogueSteps(): { log: string[]; restore(): void } {
  const log: string[] = [];
  const spies: jest.SpyInstance[] = [];
  function around<T extends object>(target: T, name: keyof T & string, label: (...args: never[]) => string) {
    // Taken before the spy is installed; read afterwards, it would be the spy itself and the call
    // would recurse without end.
    const original = target[name] as (...args: unknown[]) => unknown;
    const spy = jest.spyOn(target as Record<string, (...a: unknown[]) => unknown>, name);
    // A plain function, not an arrow, because the spy sits on a prototype and must pass the
    // calling controller on as `this`.
    spy.mockImplementation(function (this: unknown, ...args: unknown[]) {
      // Logged before the original runs, so an operation that fails or takes long still appears at
      // the point where it was called.
      log.push((label as (...a: unknown[]) => string)(...args));
      return original.apply(this, args);
    });
    spies.push(spy);
  }
  const basket = BasketController.prototype;
  around(basket, 'addToCard', (id: string, web: number) => `add ${id} ${web}`);
  // The cart id and the web flag are left out of the entry: raising product `p1` logs `update p1
  // +`, lowering it `update p1 -`.
  around(basket, 'updateToCard', (_c: string, id: string, _w: number, up: boolean) => `update ${id} ${up ? '+' : '-'}`);
  around(basket, 'getCartDetail', () => 'cart');
  around(ProductController.prototype, 'getAllProductGroups', () => 'catalogue');
  around(ProductController.prototype, 'setPlusQuantity', (id: string) => `catalogue +1 ${id}`);
  around(ProductController.prototype, 'setMinusQuantity', (id: string) => `catalogue -1 ${id}`);
  around(CampaignController.prototype, 'setPlusQuantity', (id: string) => `campaign +1 ${id}`);
  around(CampaignController.prototype, 'setMinusQuantity', (id: string) => `campaign -1 ${id}`);

  // Unlike `around`, this never calls the original; callers get a promise resolved with undefined.
  const quiet = <T extends object>(target: T, name: keyof T & string, label: (...args: never[]) => string) => {
    const spy = jest.spyOn(target as Record<string, (...a: unknown[]) => unknown>, name);
    spy.mockImplementation((...args: unknown[]) => {
      log.push((label as (...a: unknown[]) => string)(...args));
      return Promise.resolve();
    });
    spies.push(spy);
  };
  quiet(FacebookService, 'logAddedToCartEvent', (c: string, t: string, v: number) => `facebook ${c}|${t}|${v}`);
  quiet(
    FirebaseService,
    'logAddToCart',
    (m: FirebaseProductItemModel, type: string) => `firebase add ${item(m)} ${type}`,
  );
  quiet(FirebaseService, 'logRemoveFromCart', (m: FirebaseProductItemModel) => `firebase remove ${item(m)}`);
  quiet(InsiderEventService, 'logItemAddedToCart', (_i: string, name: string) => `insider add ${name}`);
  quiet(toast, 'showToast', (o: toast.ToastOptions) => `toast ${o.msg} ${o.gravity} ${o.toastLength}`);
  return {
    log,
    // Puts the original methods back; the entries already in `log` stay readable.
    restore: () => spies.forEach((s) => s.mockRestore()),
  };
}

/** A router double for the catalogue screens: it records pushes and answers the stepper's look at the stack. */
export function catalogueRouter() {
  return recordingRouter().router;
}

/** A signed-in customer whose dealer takes orders, with a stored customer id for the cart requests. */
export async function signedInSession(): Promise<void> {
  // Clearing comes before the writes, so that the session holds these three values and they are
  // not wiped again.
  resetProviders();
  await AsyncStorage.clear();
  await LocalService.init();
  await LocalService.write('isLogin', 'true');
  await LocalService.write('openOrder', 'true');
  await LocalService.write('customerId', '7001');
}
