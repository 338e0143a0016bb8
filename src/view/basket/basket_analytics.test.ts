/*
 * Checks what `handleRepeatOrderAnalytics` sends for each source that can start a repeat. One cart
 * fixture is parsed into the reply model belonging to the source, and the arguments of the spied
 * Firebase call are compared. A second test covers a reply that has no cart.
 */
import { OrderAgainModel } from '../../model/order/order_again/order_again_model';
import { RepeatOrderResponseModel } from '../../model/order/order_again/repeat_order_response_model';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { handleRepeatOrderAnalytics, type RepeatOrderSource } from './basket_analytics';

// One line with a product, one whose product is missing; the line ids differ from the product ids.
const cart = {
  CartTotalPrice: 139.5,
  CartItem: [
    { Id: 'line-1', Quantity: 2, SalePrice: 45.5, CartProduct: { Id: 'product-19', Title: 'Verol Su 19 L Damacana' } },
    { Id: 'line-2', Quantity: 1 },
  ],
};

afterEach(() => jest.restoreAllMocks());

describe('the report of a repeat or an order-again', () => {
  // The columns are the source, the list name, the event type and the expected ids. Sources that
  // name items by product give an empty id for the second line, which has no product; the
  // past-orders source uses the line's own id and so has both.
  test.each<[RepeatOrderSource, string, string, [string, string]]>([
    ['BasketView', 'BasketView', 'BasketView', ['product-19', '']],
    ['PastOrdersView', 'PastOrdersView', 'PastOrdersView', ['line-1', 'line-2']],
    ['BottomNavigationBar', 'BottomNavigationBar', 'BottomNavigatonBar', ['product-19', '']],
  ])('from %s: items listed as %s, type %s, ids %j', (source, listName, type, ids) => {
    // Resolves to a promise because the code under test chains `.catch` on the call.
    const report = jest.spyOn(FirebaseService, 'logAddToCartRepeatOrder').mockResolvedValue();
    const reply =
      source === 'PastOrdersView'
        ? OrderAgainModel.fromJson({ is_success: true, data: { CustomerCartDetail: { ...cart, CartTotalPrice: 139 } } })
        : RepeatOrderResponseModel.fromJson({ is_success: true, data: { CustomerCartDetail: cart } });
    handleRepeatOrderAnalytics(reply, source);

    // The arguments come in the order items, event type, cart total.
    const [items, sentType, value] = report.mock.calls[0];
    expect(sentType).toBe(type);
    expect(value).toBe(source === 'PastOrdersView' ? 139 : 139.5);
    expect(items.map((i) => [i.itemId, i.itemName, i.itemListName, i.quantity])).toEqual([
      [ids[0], 'Verol Su 19 L Damacana', listName, 2],
      [ids[1], '', listName, 1],
    ]);
    // The fractional price is an integer key of the order-again reply: it reads as absent there.
    expect(items.map((i) => i.price)).toEqual([source === 'PastOrdersView' ? 0 : 45.5, 0]);
  });

  test('a reply without a cart reports an empty list worth 0', () => {
    const report = jest.spyOn(FirebaseService, 'logAddToCartRepeatOrder').mockResolvedValue();
    // With no `data`, the missing lines become an empty list and the missing total becomes 0, and
    // the event is still sent.
    handleRepeatOrderAnalytics(RepeatOrderResponseModel.fromJson({ is_success: true }), 'BottomNavigationBar');
    expect(report).toHaveBeenCalledWith([], 'BottomNavigatonBar', 0);
  });
});
