/*
 * Checks both requests of OrderController against a fake API: what is sent, what is stored and
 * when listeners are told. The request table goes through the shared provider, which is reset
 * before each test, while the other tests build a controller of their own and so start without a
 * reply or a listener. A failure is made by queueing a status for the next request, after a first
 * success, so that the kept answer can be compared with the one before.
 */
import { recordAnnouncements } from '../../test/fixtures/announcements';
import { setupFakeApi } from '../../test/fake_api';
import { resetProviders } from '../core';
import { LoadingStatus } from '../enum/loading_status';
import { InsiderEventService } from '../service/insider/insider_event_service';
import { OrderController, OrderRequestException, orderController } from './order_controller';
import { logger } from '../log/logger';

const fake = setupFakeApi();

let dealerInfo: jest.SpyInstance;

beforeEach(() => {
  resetProviders();
  // An empty stub stands in for the marketing call, so the tests can see what the dealer check
  // hands on, or that it hands on nothing.
  dealerInfo = jest.spyOn(InsiderEventService, 'setDealerInfo').mockImplementation(() => {});
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

function lastRequest() {
  const all = fake.requests();
  return all[all.length - 1];
}

test.each([
  {
    name: 'dealer open check',
    act: () => orderController.read().isDealerOpenForOrder(),
    method: 'POST',
    url: '/api/Order/IsDealerOpenForOrder',
  },
  {
    name: 'order list',
    act: () => orderController.read().getCustomerOrders(),
    method: 'GET',
    url: '/api/UserAccount/GetCustomerOrders?OrderCount=200',
  },
])('request: $name', async ({ act, method, url }) => {
  await act();
  // Neither call passes data, so the POST has an empty body like the GET, and both still declare
  // the form content type.
  expect(lastRequest()).toMatchObject({ method, url, body: '' });
  expect(lastRequest().headers['content-type']).toBe('application/x-www-form-urlencoded');
});

describe('dealer open check', () => {
  test('open dealer: announced before and after, the dealer title goes to the marketing service', async () => {
    const c = new OrderController();
    const rec = recordAnnouncements(c, (o) => o.dealerOpenModel?.is_success);
    const reply = await c.isDealerOpenForOrder();
    // The first announcement comes before the reply is there, hence undefined; the second comes
    // once the answer is stored.
    expect(rec.seen).toEqual([undefined, true]);
    expect(c.dealerOpenModel).toBe(reply);
    expect(dealerInfo).toHaveBeenCalledWith('Verol Su Kadıköy Bayi - Caferağa Mah. Moda Cad. No:12 Kadıköy/İstanbul');
  });

  test('closed dealer: the answer is stored, not an error', async () => {
    fake.api.world.scenario.dealerClosed = true;
    const c = new OrderController();
    const reply = await c.isDealerOpenForOrder();
    expect(reply.is_success).toBe(false);
    expect(reply.message).toMatch(/sipariş almamaktadır/);
  });

  test('a failure keeps the last answer, announces and leaves the marketing attribute alone', async () => {
    const c = new OrderController();
    const first = await c.isDealerOpenForOrder();
    // The successful check above has already called the stub; without this reset the last
    // expectation would fail on that earlier call.
    dealerInfo.mockClear();
    fake.api.world.nextStatuses.push(500);
    const rec = recordAnnouncements(c, () => null);
    await expect(c.isDealerOpenForOrder()).rejects.toBeInstanceOf(OrderRequestException);
    // The recorder was attached after the first check, so the two entries are the start and the
    // failure of the second one.
    expect(rec.seen).toHaveLength(2);
    expect(c.dealerOpenModel).toBe(first);
    expect(dealerInfo).not.toHaveBeenCalled();
  });
});

describe('order list', () => {
  test('loading, then the orders and success', async () => {
    const c = new OrderController();
    const rec = recordAnnouncements(c, (o) => [o.customerOrdersStatus, o.customerOrdersModel?.data?.length]);
    const reply = await c.getCustomerOrders();
    // The list length is still undefined at the first announcement; the status and the orders then
    // change together, so no listener sees success without a list.
    expect(rec.seen).toEqual([
      [LoadingStatus.loading, undefined],
      [LoadingStatus.success, 2],
    ]);
    expect(reply.data?.map((o) => o.OrderGroupNumber)).toEqual([240518, 239902]);
    expect(reply.data?.[0].OrderList?.[0]).toMatchObject({ OrderId: 880101, ProductName: 'Verol Su 19 L Damacana' });
  });

  test('a failure keeps the last list and ends in failure', async () => {
    const c = new OrderController();
    const first = await c.getCustomerOrders();
    fake.api.world.nextStatuses.push(500);
    await expect(c.getCustomerOrders()).rejects.toBeInstanceOf(OrderRequestException);
    expect(c.customerOrdersStatus).toBe(LoadingStatus.failure);
    expect(c.customerOrdersModel).toBe(first);
  });

  test('a customer without orders gets an empty list', async () => {
    fake.api.world.scenario.noOrders = true;
    const reply = await new OrderController().getCustomerOrders();
    expect(reply.data).toEqual([]);
  });
});
