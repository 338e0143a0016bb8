/*
 * Renders the product detail view with a prepared session and checks its quantity control, the
 * gates before a tap, its content rules and its view event. The opener's callbacks are replaced by
 * promises the tests settle by hand, and fake timers hold the delayed quantity step until a test
 * advances them. Controllers and local storage are shared state, so a test that needs a closed
 * dealer, a guest or a running add writes that state itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { catalogueRouter, signedInSession } from '../../../test/catalogue_screens';
import { basketController } from '../../controller/basket_controller';
import { orderController } from '../../controller/order_controller';
import { LoadingStatus } from '../../enum/loading_status';
import { parseJson, type JsonObject } from '../../model/json';
import { IsDealerOpenForOrderModel } from '../../model/order/is_dealer_open_for_order/is_dealer_open_for_order_model';
import { ProductImageModel } from '../../model/product/product_image_model';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { InsiderEventService } from '../../service/insider/insider_event_service';
import { LocalService } from '../../service/local/local_service';
import { renderScreen } from '../../../test/screen_harness';
import { ProductDetailView, QUANTITY_STEP_DELAY_MS, type ProductDetailViewProps } from './product_detail_view';

/**
 * Jest lifts the mock call above the imports and accepts an outside variable in its factory when
 * the name starts with "mock". The array is read when an error is reported, by which time it has
 * been initialised.
 */
const mockUncaught: unknown[] = [];
jest.mock('../../utility/report_uncaught', () => ({ reportUncaught: (e: unknown) => mockUncaught.push(e) }));

/** A hand-held answer for an opener's callback. */
function deferred() {
  // The promise executor runs synchronously, so settle is already assigned when it is spread into
  // the result.
  let settle!: { resolve: (v: boolean | void) => void; reject: (e: unknown) => void };
  const promise = new Promise<boolean | void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/**
 * Stands in for what a real add does to the controller. Without the notification the mounted view
 * would not render the new status.
 */
function setAddStatus(status: LoadingStatus) {
  const basket = basketController.read();
  basket.addStatus = status;
  basket.notifyListeners();
}

/**
 * The defaults describe a product with quantity 0 and complete texts, so the add button shows.
 * Props given by a test are spread last and win. The router is returned so that a test can inspect
 * its pushes.
 */
function open(props: Partial<ProductDetailViewProps> = {}) {
  const r = catalogueRouter();
  renderScreen(
    <ProductDetailView
      image="http://localhost/static/catalogue/damacana_19l.png"
      title="Verol Su 19 L Damacana"
      price="₺95.0"
      productDescription="<p>Kaynağından</p>"
      productProperty="19 L"
      number={0}
      onTapFirstPlus={() => undefined}
      onTapPlus={() => undefined}
      onTapMinus={() => undefined}
      listImage={[]}
      loadingStatus={LoadingStatus.initial}
      subTitle="Geri dönüşümlü"
      itemId="p-19"
      taxonomy={['Damacana']}
      {...props}
    />,
    r,
  );
  return r;
}

/**
 * The view renders the number as text, hence '2' and not 2. The result is undefined while the
 * spinner or the add button takes the place of the stepper.
 */
const quantity = () => screen.queryByTestId('product-detail-quantity')?.props.children;
const addButton = () => screen.queryByTestId('product-detail-add');

// Fake timers come before any render, so the view's zero-delay start work and its 200 ms step both
// wait for the test. The error list outlives a test and has to be emptied here.
beforeEach(async () => {
  jest.useFakeTimers();
  await signedInSession();
  mockUncaught.length = 0;
  jest.spyOn(FirebaseService, 'logViewItem').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the shown quantity against the answer of the first add', () => {
  test.each([
    { answer: 'accepted', settle: (d: ReturnType<typeof deferred>) => d.resolve(true), shown: '1', reported: 0 },
    { answer: 'refused', settle: (d: ReturnType<typeof deferred>) => d.resolve(false), shown: undefined, reported: 0 },
    {
      answer: 'failed',
      settle: (d: ReturnType<typeof deferred>) => d.reject(new Error('x')),
      shown: undefined,
      reported: 1,
    },
  ])('$answer', async ({ settle, shown, reported }) => {
    const answer = deferred();
    open({
      // The status turns to loading before the callback returns, because the view reads it right
      // after the call to decide whether to show 1.
      onTapFirstPlus: () => {
        setAddStatus(LoadingStatus.loading);
        return answer.promise;
      },
    });
    fireEvent.press(addButton()!);
    // The add is under way: the control waits behind the spinner, with the barrier over the screen.
    expect(screen.getByTestId('product-detail-busy')).toBeTruthy();
    expect(screen.getByTestId('loading-veil')).toBeTruthy();
    // The answer and the end of loading arrive in one act, so the assertions see the settled
    // control: accepted keeps 1, while refused and failed fall back to 0 and the add button.
    await act(async () => {
      settle(answer);
      setAddStatus(LoadingStatus.success);
    });
    expect(quantity()).toBe(shown);
    expect(addButton() !== null).toBe(shown === undefined);
    expect(mockUncaught).toHaveLength(reported);
  });

  // The callback returns undefined, which counts as accepted, but addStatus never became loading.
  // The quantity therefore stays 0.
  test('a callback that did not start the add leaves "Sepete Ekle"', () => {
    const first = jest.fn();
    open({ onTapFirstPlus: first });
    fireEvent.press(addButton()!);
    expect(first).toHaveBeenCalledTimes(1);
    expect(addButton()).toBeTruthy();
  });
});

describe('plus and minus move the shown quantity 200 ms after an accepted change', () => {
  // An undefined answer counts as acceptance, so 2 becomes 3. An accepted minus from 1 reaches 0,
  // where the stepper gives way to the add button and no quantity is found.
  test.each([
    { tap: 'plus', from: 2, answer: true, shown: '3' },
    { tap: 'plus', from: 2, answer: false, shown: '2' },
    { tap: 'plus', from: 2, answer: undefined, shown: '3' },
    { tap: 'minus', from: 2, answer: true, shown: '1' },
    { tap: 'minus', from: 2, answer: false, shown: '2' },
    { tap: 'minus', from: 1, answer: true, shown: undefined },
  ])('$tap from $from answered $answer shows $shown', async ({ tap, from, answer, shown }) => {
    const reply = deferred();
    const action = jest.fn(() => reply.promise);
    open({ number: from, onTapPlus: action, onTapMinus: action });
    fireEvent.press(screen.getByTestId(`product-detail-${tap}`));
    expect(action).toHaveBeenCalledTimes(1);
    // The delay starts at the answer, not at the press, so the reply is settled before the clock
    // moves. At 199 ms the old number must still show, and the last millisecond brings the change.
    await act(async () => reply.resolve(answer));
    act(() => jest.advanceTimersByTime(QUANTITY_STEP_DELAY_MS - 1));
    expect(quantity()).toBe(String(from));
    act(() => jest.advanceTimersByTime(1));
    expect(quantity()).toBe(shown);
    expect(addButton() !== null).toBe(shown === undefined);
  });

  test('a failing callback leaves the quantity and reaches the error hook', async () => {
    open({ number: 2, onTapPlus: () => Promise.reject(new Error('offline')) });
    await act(async () => fireEvent.press(screen.getByTestId('product-detail-plus')));
    // 500 ms is well past the 200 ms delay, so a step scheduled by mistake would show here.
    act(() => jest.advanceTimersByTime(500));
    expect(quantity()).toBe('2');
    expect(mockUncaught).toHaveLength(1);
  });
});

describe('the gates of the quantity taps', () => {
  // The dealer is closed as well, which proves that the login check runs before the dealer gate.
  test('a guest first add goes back to the login screen, also with a closed dealer', async () => {
    await LocalService.write('isLogin', 'false');
    orderController.read().dealerOpenModel = IsDealerOpenForOrderModel.fromJson(
      parseJson('{"is_success": false}') as JsonObject,
    );
    const first = jest.fn();
    const r = open({ onTapFirstPlus: first });
    fireEvent.press(addButton()!);
    expect(r.push.mock.calls[0][0].routeName).toBe('LoginRoute');
    expect(first).not.toHaveBeenCalled();
  });

  // A closed dealer wins whatever openOrder holds, and openOrder 'false' matters once the dealer
  // is open. The answers carry no message, so the sheets show their fallback text.
  test.each([
    { dealer: '{"is_success": false, "message": null}', openOrder: 'false', sheet: 'dealer-not-open-sheet' },
    { dealer: '{"is_success": false, "message": null}', openOrder: 'true', sheet: 'dealer-not-open-sheet' },
    { dealer: '{"is_success": true}', openOrder: 'false', sheet: 'dealer-notice-sheet' },
  ])('dealer answer $dealer with openOrder $openOrder opens $sheet for every tap', async (c) => {
    await LocalService.write('openOrder', c.openOrder);
    orderController.read().dealerOpenModel = IsDealerOpenForOrderModel.fromJson(parseJson(c.dealer) as JsonObject);
    const action = jest.fn();
    open({ number: 1, onTapPlus: action, onTapMinus: action });
    // Nothing dismisses a sheet between the taps, so the count goes from 1 after plus to 2 after
    // minus.
    for (const [i, tap] of ['plus', 'minus'].entries()) {
      await act(async () => fireEvent.press(screen.getByTestId(`product-detail-${tap}`)));
      expect(screen.getAllByTestId(c.sheet)).toHaveLength(i + 1);
    }
    const fallback = c.sheet === 'dealer-not-open-sheet' ? 'Bayiniz' : 'Bayimiz';
    expect(screen.getAllByText(`${fallback} hizmet vermemektedir.`)).toHaveLength(2);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('content', () => {
  // An empty string means the content is still awaited, whereas undefined means the product has
  // none and the page is drawn.
  test.each([
    { props: { title: '' }, waiting: true },
    { props: { productDescription: '' }, waiting: true },
    { props: { productDescription: undefined, productProperty: undefined }, waiting: false },
  ])('$props waiting $waiting', ({ props, waiting }) => {
    open(props);
    expect(screen.queryByTestId('product-detail-waiting') !== null).toBe(waiting);
  });

  // The second row guards against hiding a small price: 0.5 is below one but not zero.
  test.each([
    { price: '₺0.0', shown: false },
    { price: '₺0.5', shown: true },
  ])('the price $price is shown: $shown', ({ price, shown }) => {
    open({ price });
    expect(screen.queryByTestId('product-detail-price') !== null).toBe(shown);
  });

  test.each([
    { images: 0, pager: false, dots: 0 },
    { images: 1, pager: true, dots: 1 },
    { images: 3, pager: true, dots: 3 },
  ])('$images images: pager $pager with $dots dots', ({ images, pager, dots }) => {
    const listImage = Array.from({ length: images }, (_x, i) =>
      ProductImageModel.fromJson(parseJson(JSON.stringify({ ImageName: `http://x/${i}.png` })) as JsonObject),
    );
    open({ listImage });
    expect(screen.queryByTestId('product-detail-pager') !== null).toBe(pager);
    // The pattern matches the current dot as well as the others, whose test ids share this
    // beginning.
    expect(screen.queryAllByTestId(/^pager-dot/)).toHaveLength(dots);
  });

  // Zero still shows the badge because presence counts, not the value.
  test.each([
    { point: 0, badge: true },
    { point: undefined, badge: false },
  ])('point $point shows the badge: $badge', ({ point, badge }) => {
    open({ point });
    expect(screen.queryByText('Fırsat Ürünü') !== null).toBe(badge);
  });

  // The spinner replaces the stepper, so the quantity of 2 cannot be found although the view holds
  // it.
  test('a loading status from the opener keeps the spinner and the barrier for the visit', () => {
    open({ number: 2, loadingStatus: LoadingStatus.loading });
    expect(screen.getByTestId('product-detail-busy')).toBeTruthy();
    expect(screen.getByTestId('loading-veil')).toBeTruthy();
    expect(quantity()).toBeUndefined();
  });

  // The event is sent during mounting, so no timer has to advance. The price '₺95.0' loses its
  // sign and arrives as the number 95.
  test('the marketing view names the product with its sub-title and reads the price', () => {
    const view = jest.spyOn(InsiderEventService, 'logProductDetailPageView');
    open();
    expect(view).toHaveBeenCalledWith(
      'http://localhost/static/catalogue/damacana_19l.png',
      'Verol Su 19 L Damacana-Geri dönüşümlü',
      'p-19',
      ['Damacana'],
      95,
    );
  });
});
