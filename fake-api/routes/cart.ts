/*
 * Keeps shopping carts in memory and answers the requests that read, fill, change and clear them.
 * Each handler first gets its cart from cartOf, which creates it when needed, and then changes
 * that same object in place. Lines store only a product id and a quantity; prices and product
 * records are looked up in the catalogue when a reply is built. The reply therefore has to be
 * built after the change, or it would show the old cart.
 */
import type { FastifyRequest } from 'fastify';

import { createdAt, money, productById, productByWebId, products } from '../data/catalogue';
import { catalogueProduct, fullEnvelope, lineProduct, sendJson } from '../data/records';
import type { FakeWorld } from '../world';
import { bearerToken, hasSampleRecords } from './customers';
import type { FakeRoutes } from './fake_routes';

/**
 * The server cart. One cart per signed-in customer (found through the session of the bearer token), or per
 * token for a guest; seeded with two lines unless the scenario `emptyCart` is on when it is first looked at.
 *
 * Scenarios: `emptyCart` (the cart starts empty), `cartChangeRefused` (add, change and clear answer
 * is_success false and change nothing), `addToCartRefused`, `clearCartRefused` and `updateCartRefused` (only
 * that one request is refused).
 */
export interface CartLine {
  lineId: string;
  /**
   * The catalogue Id, not the WebProductId; requests may name either, and the handlers turn both
   * into this one.
   */
  productId: string;
  quantity: number;
}

/**
 * The object is shared by everyone who calls cartOf. Hold on to the cart and not to `lines`,
 * because clearing and removing put a new array in its place.
 */
export interface FakeCart {
  id: string;
  lines: CartLine[];
}

/**
 * Shared by all carts of the process, so no two lines get the same id.
 */
let lineSerial = 0;

function newLine(productId: string, quantity: number): CartLine {
  lineSerial += 1;
  // Adding to 100000000000 keeps the last group at twelve digits: the first line ends in
  // 100000000001.
  return { lineId: `f0c0a000-0000-4000-8000-${String(100000000000 + lineSerial)}`, productId, quantity };
}

/**
 * A customer who signs in again has a new token but the same key, so the cart is still there. A
 * guest who signs in moves from a token key to a customer key and so sees a different cart.
 */
function cartKey(world: FakeWorld, request: FastifyRequest): string {
  const token = bearerToken(request);
  const customerId = world.sessions.get(token)?.customerId;
  return customerId !== undefined ? `customer:${customerId}` : `token:${token}`;
}

/** The cart of the requesting device; other areas (checkout) use it to read and empty the cart. */
export function cartOf(world: FakeWorld, request: FastifyRequest): FakeCart {
  const carts = world.area('cart', () => new Map<string, FakeCart>());
  const key = cartKey(world, request);
  let cart = carts.get(key);
  if (!cart) {
    // A new account's cart starts empty; the world's own customers and the guests find the sample lines.
    const customerId = world.sessions.get(bearerToken(request))?.customerId;
    // A guest has no customerId and so does not count as a new account.
    const newAccount = customerId !== undefined && !hasSampleRecords(customerId);
    // The condition groups as (emptyCart or newAccount) ? [] : lines. The sample lines need a
    // catalogue of at least four products. Since this runs only on creation, turning emptyCart on
    // later leaves an existing cart as it is.
    const seed = world.flag('emptyCart') || newAccount ? [] : [newLine(products[0].Id, 2), newLine(products[3].Id, 1)];
    // Numbered by the size of the map, so the first cart ends in 000000000001. This stays unique
    // as long as carts are not removed from the map.
    cart = { id: `ca27a000-0000-4000-8000-${String(carts.size + 1).padStart(12, '0')}`, lines: seed };
    carts.set(key, cart);
  }
  return cart;
}

/**
 * Gives 0 when the product is not in the cart.
 */
export function cartQuantity(cart: FakeCart, productId: string): number {
  return cart.lines.filter((l) => l.productId === productId).reduce((sum, l) => sum + l.quantity, 0);
}

/** Adds units of a product to the cart, merging into its line. */
export function addToFakeCart(cart: FakeCart, productId: string, quantity: number): void {
  // Looking for a line first keeps each product to a single line, which UpdateToCart counts on
  // when it lowers the first one it finds.
  const line = cart.lines.find((l) => l.productId === productId);
  if (line) line.quantity += quantity;
  else cart.lines.push(newLine(productId, quantity));
}

export function cartTotal(cart: FakeCart): number {
  // Sums in whole cents so that fractions do not pile up: 3 units at 19.99 are 3 × 1999 = 5997,
  // which gives 59.97. A product missing from the catalogue adds 0.
  const cents = cart.lines.reduce(
    (sum, l) => sum + Math.round((productById(l.productId)?.Price ?? 0) * 100) * l.quantity,
    0,
  );
  return cents / 100;
}

/**
 * 0 stands for a guest or an unknown token, where phoneOf gives null.
 */
function customerNumber(world: FakeWorld, request: FastifyRequest): number {
  return world.sessions.get(bearerToken(request))?.customerId ?? 0;
}

function phoneOf(world: FakeWorld, request: FastifyRequest): string | null {
  return world.sessions.get(bearerToken(request))?.phone ?? null;
}

/**
 * One record per cart line whose product exists, each starting with the line's own keys; `build` adds the
 * reply's price keys and product record.
 */
export function cartLineRecords<T extends object>(
  cart: FakeCart,
  build: (line: FakeCart['lines'][number], product: NonNullable<ReturnType<typeof productById>>) => T,
) {
  return cart.lines.flatMap((line) => {
    const product = productById(line.productId);
    // The empty array makes flatMap leave the line out of the reply; the cart itself keeps it.
    if (!product) return [];
    return [
      {
        Id: line.lineId,
        CartId: cart.id,
        ProductId: product.Id,
        WebProductId: product.WebProductId,
        Quantity: line.quantity,
        ...build(line, product),
      },
    ];
  });
}

/** Cart lines as the cart-detail reply writes them. */
function detailLines(request: FastifyRequest, cart: FakeCart) {
  // The line total and CampaignPrice are rounded to whole numbers here: 3 units at 12.5 are 37.5,
  // sent as 38.
  return cartLineRecords(cart, (line, product) => ({
    SalePrice: money(product.Price),
    ItemTotalPrice: Math.round(product.Price * line.quantity),
    CampaignPrice: Math.round(product.Price),
    CreatedAt: createdAt,
    CartProduct: lineProduct(request, product),
  }));
}

/** Lines of the add and change replies; the add reply names the campaign of the line. */
function changeLines(request: FastifyRequest, cart: FakeCart, forAdd: boolean) {
  return cartLineRecords(cart, (line, product) => {
    // Takes four keys out of the product record, which the cart-detail reply does send.
    const {
      ProductofOpportunity: _o,
      ProductImage: _i,
      Taxonomy: _t,
      ShortTitle: _s,
      ...cartProduct
    } = lineProduct(request, product);
    const total = money(Math.round(product.Price * line.quantity * 100) / 100);
    // The two replies format their prices the opposite way round. For 2 units at 12.5 the add
    // reply has SalePrice 13 and passes 25 and 12.5 through money; the change reply passes
    // SalePrice 12.5 through money and has a plain 25 and 13.
    return {
      SalePrice: forAdd ? Math.round(product.Price) : money(product.Price),
      ItemTotalPrice: forAdd ? total : Math.round(product.Price * line.quantity),
      ...(forAdd ? { CampaignName: null } : {}),
      CampaignPrice: forAdd ? money(product.Price) : Math.round(product.Price),
      CreatedAt: createdAt,
      SegmentType: product.SegmentType,
      CartProduct: cartProduct,
    };
  });
}

/**
 * Reads the cart as it is at the call, so it must come after the change. Both totals are the same,
 * as no campaign discount is worked out.
 */
function changeReplyData(world: FakeWorld, request: FastifyRequest, cart: FakeCart, forAdd: boolean) {
  return {
    Id: cart.id,
    MobilePhoneNumber: phoneOf(world, request),
    WebCustomerId: customerNumber(world, request),
    PaymentType: 1,
    CreatedAt: createdAt,
    CartTotalPrice: money(cartTotal(cart)),
    TotalPriceWithCampaign: money(cartTotal(cart)),
    DeliveryPrice: 0,
    CartItem: changeLines(request, cart, forAdd),
  };
}

const refusedMessage = 'Sepetiniz şu anda güncellenemiyor. Lütfen daha sonra tekrar deneyiniz.';

export const cartRoutes: FakeRoutes = (app, world) => {
  app.post('/api/Cart/GetCartDetail', async (request, reply) => {
    const cart = cartOf(world, request);
    const inCart = new Set(cart.lines.map((l) => l.productId));
    // The first four products in catalogue order that are not in the cart, or fewer when not that
    // many are left.
    const suggested = products.filter((p) => !inCart.has(p.Id)).slice(0, 4);
    const data = {
      CartDetail: {
        Id: cart.id,
        MobilePhoneNumber: phoneOf(world, request),
        WebCustomerId: customerNumber(world, request),
        ChannelType: 4,
        PaymentType: 1,
        CreatedAt: createdAt,
        CartTotalPrice: money(cartTotal(cart)),
        DeliveryPrice: money(0),
        CartItem: detailLines(request, cart),
        CartItemCount: cart.lines.reduce((sum, l) => sum + l.quantity, 0),
      },
      CustomerProducts: suggested.map((p) => {
        // The quantity is 0 because these products are by selection not in the cart. Point is
        // dropped from each record.
        const { Point: _p, ...rest } = catalogueProduct(request, p, 0);
        return rest;
      }),
    };
    return sendJson(reply, fullEnvelope({ data }));
  });

  app.post('/api/Cart/AddToCart', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    // Fetched before the refusal test, so even a refused first request creates the cart with its
    // starting lines.
    const cart = cartOf(world, request);
    if (world.flag('cartChangeRefused') || world.flag('addToCartRefused')) {
      return sendJson(reply, fullEnvelope({ isSuccess: false, message: refusedMessage }));
    }
    // Id is tried first; ProductId, the web number, is used only when Id is missing or finds
    // nothing.
    const product = productById(query.Id ?? '') ?? productByWebId(Number(query.ProductId));
    if (!product) {
      return sendJson(reply, fullEnvelope({ isSuccess: false, message: 'Ürün bulunamadı.' }));
    }
    // One unit per request; larger steps go through UpdateToCart.
    addToFakeCart(cart, product.Id, 1);
    return sendJson(
      reply,
      fullEnvelope({ data: changeReplyData(world, request, cart, true), message: 'Ürün sepete eklendi.' }),
    );
  });

  app.post('/api/Cart/UpdateToCart', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, string | undefined>;
    const cart = cartOf(world, request);
    if (world.flag('cartChangeRefused') || world.flag('updateCartRefused')) {
      return sendJson(reply, fullEnvelope({ isSuccess: false, message: refusedMessage }));
    }
    // The body has flat keys, so 'items[0][Id]' is one literal name and not a path. Only item 0 is
    // read.
    const product = productById(body['items[0][Id]'] ?? '') ?? productByWebId(Number(body['items[0][WebProductId]']));
    const line = product ? cart.lines.find((l) => l.productId === product.Id) : undefined;
    // Any type other than '1', a missing one included, lowers the quantity.
    const increase = body['items[0][Operations][type]'] === '1';
    // "3" gives 3; a missing amount, "0" or text that is not a number gives 1.
    const amount = Number(body['items[0][Operations][amount]'] ?? '1') || 1;
    // Raising may start a new line, but lowering needs one that is already there.
    if (!product || (!line && !increase)) {
      return sendJson(reply, fullEnvelope({ isSuccess: false, message: 'Ürün sepetinizde bulunamadı.' }));
    }
    if (increase) addToFakeCart(cart, product.Id, amount);
    else if (line) {
      line.quantity -= amount;
      // A line never stays at zero or below: 2 minus 5 is -3, so it is removed.
      if (line.quantity <= 0) cart.lines = cart.lines.filter((l) => l !== line);
    }
    return sendJson(reply, fullEnvelope({ data: changeReplyData(world, request, cart, false) }));
  });

  app.post('/api/Cart/ClearCart', async (request, reply) => {
    const cart = cartOf(world, request);
    if (world.flag('cartChangeRefused') || world.flag('clearCartRefused')) {
      return sendJson(reply, fullEnvelope({ isSuccess: false, message: refusedMessage }));
    }
    // Empties the cart but keeps it in the map with its id. If the entry were deleted, cartOf
    // would build a new one and could bring the sample lines back.
    cart.lines = [];
    return sendJson(reply, fullEnvelope({ message: 'Sepetiniz boşaltıldı.' }));
  });
};
