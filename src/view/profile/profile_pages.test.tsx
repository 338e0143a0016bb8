/*
 * Three signed-in screens, saved cards, past orders and communication permissions, are driven here
 * against a fake API, and the tests check what is drawn, what was requested and where the router
 * was sent. Before each test the shared controllers, overlays and storage are reset, a customer is
 * stored and the account is loaded, so a screen mounts with its account already in memory.
 * Navigation is read from a recording router's log of plain strings. Requests are read back from
 * the fake as one list, and several tests rely on its order. A scenario has to be chosen before
 * the call it should change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { customerArea, SAMPLE_CUSTOMER_ID } from '../../../fake-api/routes/customers';
import { setupFakeApi } from '../../../test/fake_api';
import { until } from '../../../test/timing';
import { basketController } from '../../controller/basket_controller';
import { orderController } from '../../controller/order_controller';
import { paymentController } from '../../controller/payment_controller';
import { userController } from '../../controller/user_controller';
import { resetProviders } from '../../core';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { LocalService } from '../../service/local/local_service';
import { currentToast, hideToast } from '../../utility/toast';
import { transformDate, _colorFromHex } from '../../widgets/card/custom_past_order_card';
import { closeAllOverlays } from '../../router/overlay_stack';
import { recordingRouter, renderScreen, screenSettled } from '../../../test/screen_harness';
import { ProfileCommunicationInformationView } from './profile_communication_information/profile_communication_information_view';
import { ProfileCreditCardsView } from './profile_credit_cards/profile_credit_cards_view';
import { ProfilePastOrderView } from './profile_past_orders/profile_past_orders_view';

const fake = setupFakeApi();

// Clearing comes first, then the customer is written to storage, and the account is requested
// last, when the token and customer id are in place. Moving the request up would ask for the
// account before there is a customer.
beforeEach(async () => {
  resetProviders();
  hideToast();
  closeAllOverlays();
  await AsyncStorage.clear();
  await LocalService.init();
  await LocalService.setToken('token-104233');
  await LocalService.setCustomerId('104233');
  await LocalService.setIsLogin(true);
  // Past orders compare this stored value with the text 'false'; setting it here lets the repeat
  // tests get beyond the closed-dealer check.
  await LocalService.setOpenOrder(true);
  await userController.read().getAccountDetails();
});

// Spies on FirebaseService are undone after each test, so calls counted in one test do not show up
// in the next.
afterEach(() => jest.restoreAllMocks());

// An overlay on its way out still hides the page from the default queries.
const tiles = () => screen.queryAllByTestId('saved-card', { includeHiddenElements: true });
/**
 * Matches any part of the URL, query included, so a longer piece such as 'Paratika/SaveCard'
 * narrows the result to one service.
 */
const sent = (path: string) => fake.requests().filter((r) => r.url.includes(path));

describe('saved cards', () => {
  // Returns once at least one tile is drawn, so a test can press tiles by index straight away.
  async function openCards() {
    const { router, log } = recordingRouter();
    renderScreen(<ProfileCreditCardsView />, router);
    await waitFor(() => expect(screen.getAllByTestId('saved-card').length).toBeGreaterThan(0), { timeout: 5000 });
    return log;
  }

  test('every saved card in the order credit, Ticket, Pluxee, each with its logo; checkout is prepared first', async () => {
    fake.scenario({ manySavedCards: true });
    await openCards();
    const tiles = screen.getAllByTestId('saved-card');
    expect(tiles).toHaveLength(8);
    // Each tile becomes the position of the first logo found in it: 0, 1 or 2, and -1 if it has
    // none. The one expected array thus proves both the grouping and that no tile lacks a logo.
    const logos = tiles.map((t) =>
      ['ic_visa_logo', 'ic_ticket_logo', 'ic_sodexo_logo'].findIndex(
        (name) => within(t).queryByTestId(`assets/icons/${name}.png`) !== null,
      ),
    );
    expect(logos).toEqual([0, 0, 0, 0, 1, 1, 1, 2]);
    expect(within(tiles[0]).getByText('5456 **** **** **32  09/28')).toBeTruthy();
    const order = fake.requests().map((r) => r.url);
    expect(order.findIndex((u) => u.includes('GetCheckoutPage'))).toBeLessThan(
      order.findIndex((u) => u.includes('GetAllSaveCards')),
    );
  });

  // The index picks a tile of the default list, and the path shows that the endpoint depends on
  // the kind of card: tile 0 goes to Paratika, 2 to Ticket and 3 to Sodexo.
  test.each([
    [0, 'api/Paratika/DeleteCard?cardToken=ptk-5f1c9a2e'],
    [2, 'api/Ticket/DeleteCard?cardToken=tkt-0a9d33e1'],
    [3, 'api/Sodexo/DeleteCard?cardToken=plx-7c21e0aa'],
  ])('removing tile %d asks, sends %s, says so in green and reloads the list', async (index, path) => {
    await openCards();
    fireEvent.press(screen.getAllByTestId('saved-card-delete')[index]);
    await act(async () => {
      fireEvent.press(screen.getByText('Evet'));
    });
    // The default list has four cards, so a length of 3 means that the reload after the deletion
    // has arrived. The tiles are counted only after that.
    await act(async () => until(() => userController.read().savedCards.length === 3));
    expect(tiles()).toHaveLength(3);
    expect(sent('DeleteCard')[0].url).toBe(`/${path}`);
    expect(currentToast()).toMatchObject({ msg: 'Kartınız başarıyla silindi', backgroundColor: 0xff00a12d });
  });

  test('the add-card sheet offers the card types on a copy: the checkout reply keeps cash and the meal cards', async () => {
    await openCards();
    fireEvent.press(screen.getByTestId('add-card'));
    expect(within(screen.getByTestId('add-card-sheet')).getAllByTestId('type-card')).toHaveLength(1);
    // The sheet shows one type while the reply held by the controller still has four. If the sheet
    // filtered the reply itself, this list would be shortened too and the payment screen's data
    // would change with it.
    const kinds = paymentController.read().checkOutPage?.data?.PaymentTypes?.map((t) => t.EnumValue);
    expect(kinds).toEqual([1, 2, 3, 5]);
  });

  test('a saved card: one green toast, the sheet closes and the new card is listed', async () => {
    await openCards();
    fireEvent.press(screen.getByTestId('add-card'));
    // The inputs carry the field's id followed by '-input', so callers pass only the id.
    const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
    type('add-card-name', 'Market');
    type('add-card-holder', 'Ayşe Yılmaz');
    type('add-card-number', '4355 0843 5508 4358');
    type('add-card-expiry', '12/29');
    type('add-card-cvv', '123');
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-card-save'));
    });
    await act(async () => until(() => userController.read().savedCards.length === 5));
    expect(tiles()).toHaveLength(5);
    // The body is form-encoded: the spaces in the card number are dropped, '12/29' is split into
    // month 12 and year 29, 'ş' becomes %C5%9F and the space in the name becomes '+'.
    expect(sent('Paratika/SaveCard')[0].body).toBe(
      'cardNameSurname=Ay%C5%9Fe+Y%C4%B1lmaz&cardNumber=4355084355084358&cardExpiryDateMonth=12&cardExpiryDateYear=29&cardCVV=123&saveCardName=Market',
    );
    expect(currentToast()).toMatchObject({ msg: 'Kartınız başarıyla kaydedildi', backgroundColor: 0xff00a12d });
    // The text lives in the controller, which outlasts the sheet, so a number left there would
    // still be held after the sheet has closed.
    expect(paymentController.read().cardNumberController.text).toBe('');
  });
});

describe('past orders', () => {
  // The cart reload after an order again lands before the screen is taken down.
  afterEach(screenSettled);

  async function openOrders() {
    const { router, log } = recordingRouter();
    renderScreen(<ProfilePastOrderView />, router);
    await waitFor(() => expect(screen.getAllByTestId('past-order').length).toBeGreaterThan(0), { timeout: 5000 });
    return log;
  }

  // Only a value with a time part is rearranged; a bare date comes back unchanged, and a missing
  // one gives an empty text rather than an error.
  test.each([
    ['2024-03-05T14:30:00', '05.03.2024 14:30'],
    ['2024-03-05', '2024-03-05'],
    [undefined, ''],
  ])('the date %s reads %s', (date, shown) => expect(transformDate(date)).toBe(shown));

  // With eight digits the first pair is the opacity: 80 is 128, and 128 / 255 gives 0.502, while
  // ED, 1C and 24 give 237, 28 and 36. Six digits are fully opaque, the '#' is optional, and text
  // that is not hex falls back to black.
  test.each([
    ['#00A12D', 'rgba(0,161,45,1)'],
    ['00a12d', 'rgba(0,161,45,1)'],
    ['80ED1C24', 'rgba(237,28,36,0.502)'],
    ['#zz', '#000000'],
  ])('the status colour %s draws %s', (text, colour) => expect(_colorFromHex(text)).toBe(colour));

  test('with an empty cart: order again at once, analytics, the cart reload, then the basket alone', async () => {
    fake.scenario({ emptyCart: true });
    const report = jest.spyOn(FirebaseService, 'logAddToCartRepeatOrder');
    // The screen chooses between asking and repeating at once by the cart held in
    // basketController, so the cart is loaded before the screen opens.
    await basketController.read().getCartDetail('104233');
    const log = await openOrders();
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('past-order-repeat')[0]);
    });
    await waitFor(() =>
      expect(log).toEqual(['replaceAll BasketRoute BasketRouteArgs{key: null, isLogin: false, isChange: true}']),
    );
    expect(sent('ClearCart')).toHaveLength(0);
    expect(sent('OrderAgain')[0].url).toBe('/api/Order/OrderAgain?ChannelType=4&OrderId=880101');
    expect(report.mock.calls[0][1]).toBe('PastOrdersView');
  });

  test('with lines in the cart: the question first; "Evet" clears, then orders again', async () => {
    await basketController.read().getCartDetail('104233');
    const log = await openOrders();
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('past-order-repeat')[1]);
    });
    // Showing the question alone must not touch the cart; clearing starts with the answer.
    expect(sent('ClearCart')).toHaveLength(0);
    await act(async () => {
      fireEvent.press(screen.getByText('Evet'));
    });
    await waitFor(() => expect(log).toHaveLength(1));
    // After a question the cart reload is not waited for: the basket opens while it is on its way.
    await screenSettled();
    // Queries are cut off and only the last three requests compared, because loading the account,
    // the cart and the orders has already filled the start of the list.
    expect(
      fake
        .requests()
        .map((r) => r.url.split('?')[0])
        .slice(-3),
    ).toEqual(['/api/Cart/ClearCart', '/api/Order/OrderAgain', '/api/Cart/GetCartDetail']);
  });

  test('a closed dealer: the screen closes and the dealer notice opens; nothing is sent', async () => {
    await LocalService.setOpenOrder(false);
    const log = await openOrders();
    // Counted after the list has loaded, so the comparison below covers only what the press itself
    // sends.
    const before = fake.requests().length;
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('past-order-repeat')[0]);
    });
    expect(log).toEqual(['pop']);
    expect(screen.getByTestId('dealer-notice-sheet')).toBeTruthy();
    expect(fake.requests()).toHaveLength(before);
  });

  test('a long history is listed; a refused order-again sends no analytics', async () => {
    fake.scenario({ longOrderHistory: true, emptyCart: true });
    const report = jest.spyOn(FirebaseService, 'logAddToCartRepeatOrder');
    await basketController.read().getCartDetail('104233');
    await openOrders();
    expect(orderController.read().customerOrdersModel?.data).toHaveLength(40);
    // The screen already holds its 40 orders when the fake server's own array is emptied in place.
    // The order pressed next is therefore one the server no longer knows, which makes it refuse
    // the repeat.
    customerArea<unknown[]>(fake.api.world, 'orders', SAMPLE_CUSTOMER_ID, () => []).length = 0;
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('past-order-repeat')[0]);
    });
    await act(async () => until(() => sent('OrderAgain').length === 1));
    await waitFor(() => expect(currentToast()?.msg).toBe('Sipariş bulunamadı.'));
    // Everything still running is allowed to finish before the check that nothing was reported; a
    // late analytics call would otherwise slip past it.
    await screenSettled();
    expect(report).not.toHaveBeenCalled();
  });
});

describe('communication permissions', () => {
  test('the switches start from the account; a save sends them, closes the screen and shows the answer in red', async () => {
    const { router, log } = recordingRouter();
    renderScreen(<ProfileCommunicationInformationView />, router);
    await waitFor(() => expect(screen.getByTestId('communication-callPhone').props.on).toBe(false));
    expect(screen.getByTestId('communication-sendSms').props.on).toBe(true);
    // Only the SMS switch is turned. In the body below SendSMS is false, while CallPhone and
    // SendEmail keep the values they had.
    fireEvent(screen.getByTestId('communication-sendSms'), 'valueChange', false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('communication-save'));
    });
    await waitFor(() => expect(log).toEqual(['pop']), { timeout: 5000 });
    expect(sent('EditContactPermission')[0].body).toBe(
      'AddressChangingRequest=false&CustomerID=104233&MobilePhoneNumber=5321234567&CallPhone=false&EMail=ayse.yilmaz%40example.com&SendEmail=true&SendSMS=false',
    );
    expect(currentToast()).toMatchObject({ msg: 'İletişim izinleriniz kaydedildi.', backgroundColor: 0xffed1c24 });
    expect(LocalService.getSendNotification()).toBe('false');
    // The setup before each test has already sent one GetAccountDetails, so two means that the
    // account was requested once more.
    await waitFor(() => expect(sent('GetAccountDetails')).toHaveLength(2));
  });
});
