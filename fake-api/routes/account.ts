/*
 * Answers the account requests: details, saved cards, password, contact permissions and deletion.
 * Most handlers turn the request into a customer id and work on the records kept for that id in
 * the shared world, editing them in place so that the next read shows the change. Cards and
 * permissions are made from the sample data, or empty for a new account, when first needed.
 * Scenario settings are looked at before any record is changed, so a refused request leaves
 * everything as it was.
 */
import type { FastifyRequest } from 'fastify';

import { fullEnvelope } from '../data/records';
import type { FakeWorld } from '../world';
import { selectedFakeAddress } from './address';
import { authArea, type FakeCustomer } from './auth';
import { customerArea, hasSampleRecords, requestCustomerId } from './customers';
import type { FakeRoutes } from './fake_routes';

/** Saved cards of the customer; the gateway and meal-card services keep only masked numbers and tokens. */
export interface FakeCards {
  /**
   * These records go out in the saved cards reply as they are, with only Title and CardType added,
   * so renaming a field here changes what the app receives.
   */
  credit: {
    CardName: string;
    Pan: string;
    PanLast4: string;
    CardToken: string;
    CardExpiry: string;
    Cardbrand: string;
    CardOwner: string;
    CardBin: string;
    CardLevel: string;
  }[];
  ticket: { MaskedCardNumber: string; CardToken: string }[];
  /**
   * There is at most one Pluxee card, with null for none. It is found by its CardHash, as it has
   * no CardToken.
   */
  pluxee: {
    CardHash: string;
    ServiceId: number;
    ServiceName: string;
    MaskedCardNo: string;
    ExternalProfileId: string;
    CardType: string;
  } | null;
}

/** Two more credit cards and two more Ticket cards for the `manySavedCards` scenario. */
const moreCards: Pick<FakeCards, 'credit' | 'ticket'> = {
  credit: [
    {
      CardName: 'Şirket Kartı',
      Pan: '552879******7710',
      PanLast4: '7710',
      CardToken: 'ptk-3e7a51d0',
      CardExpiry: '11/29',
      Cardbrand: 'MASTERCARD',
      CardOwner: 'AYŞE YILMAZ',
      CardBin: '552879',
      CardLevel: 'BUSINESS',
    },
    {
      CardName: 'Yedek Kart',
      Pan: '402277******3126',
      PanLast4: '3126',
      CardToken: 'ptk-c4b09f12',
      CardExpiry: '06/30',
      Cardbrand: 'VISA',
      CardOwner: 'AYŞE YILMAZ',
      CardBin: '402277',
      CardLevel: 'PLATINUM',
    },
  ],
  ticket: [
    { MaskedCardNumber: '6036 12** **** 9052', CardToken: 'tkt-5b1e7c08' },
    { MaskedCardNumber: '6036 12** **** 2384', CardToken: 'tkt-e90d41a6' },
  ],
};

/** The saved cards of the customer the request is of: the samples for the world's own, none for a new account. */
export function cardsOf(world: FakeWorld, request: FastifyRequest): FakeCards {
  const customerId = requestCustomerId(world, request);
  // The function passed in only supplies the starting cards. Later requests must get the same
  // object back, because deletions are made on it; the scenario flags thus count when the cards
  // are first made.
  return customerArea<FakeCards>(world, 'cards', customerId, () => {
    // Decided before the flags are read, so a new account has no cards even under manySavedCards.
    if (!hasSampleRecords(customerId)) return { credit: [], ticket: [], pluxee: null };
    const cards = sampleCards(world);
    if (world.flag('manySavedCards')) {
      // The extra cards are shared by the whole module, so each customer gets copies. With
      // manySavedCards alone this makes four credit and three Ticket cards; with noSavedCards as
      // well, just the two extra ones of each kind.
      cards.credit.push(...moreCards.credit.map((c) => ({ ...c })));
      cards.ticket.push(...moreCards.ticket.map((c) => ({ ...c })));
    }
    return cards;
  });
}

/**
 * Builds new lists on every call, so removing a card from one customer's list leaves the same
 * sample card in another's.
 */
function sampleCards(world: FakeWorld): FakeCards {
  return world.flag('noSavedCards')
    ? { credit: [], ticket: [], pluxee: null }
    : {
        credit: [
          {
            CardName: 'Maaş Kartım',
            Pan: '545616******5432',
            PanLast4: '5432',
            CardToken: 'ptk-5f1c9a2e',
            CardExpiry: '09/28',
            Cardbrand: 'MASTERCARD',
            CardOwner: 'AYŞE YILMAZ',
            CardBin: '545616',
            CardLevel: 'CLASSIC',
          },
          {
            CardName: 'Alışveriş',
            Pan: '479794******0019',
            PanLast4: '0019',
            CardToken: 'ptk-88d0b7c4',
            CardExpiry: '03/27',
            Cardbrand: 'VISA',
            CardOwner: 'AYŞE YILMAZ',
            CardBin: '479794',
            CardLevel: 'GOLD',
          },
        ],
        ticket: [{ MaskedCardNumber: '6036 12** **** 4471', CardToken: 'tkt-0a9d33e1' }],
        pluxee: {
          CardHash: 'plx-7c21e0aa',
          ServiceId: 12,
          ServiceName: 'Pluxee Kart',
          MaskedCardNo: '6375 44** **** 1208',
          ExternalProfileId: 'EXT-104233',
          CardType: 'Pluxee',
        },
      };
}

/**
 * Returns the kept record itself, not a copy, which is what lets a password change last. If no
 * customer has the id, the first in the list is used.
 */
function customerOf(world: FakeWorld, request: FastifyRequest): FakeCustomer {
  const customers = authArea(world).customers;
  const customerId = requestCustomerId(world, request);
  return customers.find((c) => c.customerId === customerId) ?? customers[0];
}

/**
 * Expects ten digits without a leading zero: 5321234567 becomes (532) 123 45 67. Further digits
 * would all land in the last group.
 */
function shownPhone(digits: string): string {
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)} ${digits.slice(6, 8)} ${digits.slice(8)}`;
}

/**
 * Hands out the kept object, so a caller that assigns to it changes what the account details show
 * next. A new account starts with all three switched off.
 */
function permissions(world: FakeWorld, request: FastifyRequest) {
  const customerId = requestCustomerId(world, request);
  return customerArea(world, 'contactPermissions', customerId, () =>
    hasSampleRecords(customerId)
      ? { CallPhone: false, SendEmail: true, SendSms: true }
      : { CallPhone: false, SendEmail: false, SendSms: false },
  );
}

type Form = Record<string, string | undefined>;

/**
 * Scenarios: `noSavedCards`, `manySavedCards`; `accountRefused` (password change, contact permissions and deletions answer
 * is_success false); `accountDetailReply` / `savedCardsReply` hand back the given reply as it is.
 */
export const accountRoutes: FakeRoutes = (app, world) => {
  app.get('/api/UserAccount/GetAccountDetails', async (request) => {
    if (world.scenario.accountDetailReply !== undefined) return world.scenario.accountDetailReply;
    const customer = customerOf(world, request);
    // With no address selected, the address keys are still sent, each as null, so the reply keeps
    // its shape.
    const address = selectedFakeAddress(world, customer.customerId);
    return fullEnvelope({
      data: {
        Name: customer.name,
        Surname: customer.surname,
        Adress: address?.Adress ?? null,
        ...permissions(world, request),
        ChannelType: 4,
        CityCode: address?.CityCode ?? null,
        CityName: address?.CityName ?? null,
        CountyCode: address?.CountyCode ?? null,
        CountyName: address?.CountyName ?? null,
        CustomerID: customer.customerId,
        DataSharingStatus: customer.consents.dataSharing,
        DealerID: world.flag('noDealer') ? null : 3127,
        DealerStatus: 1,
        DisclaimerApproved: customer.consents.disclaimer,
        DisctrictCode: address?.DisctrictCode ?? null,
        DisctrictName: address?.DisctrictName ?? null,
        DoorNumber: address?.DoorNumber ?? null,
        Email: customer.email,
        FlatNumber: address?.FlatNumber ?? null,
        FloorNumber: address?.FloorNumber ?? null,
        Latitude: address?.Latitude ?? null,
        Longtitude: address?.Longtitude ?? null,
        MobilePhoneNumber: shownPhone(customer.phone),
        PermissionApproved: customer.consents.permission,
        RegisterDate: '2024-11-02T14:31:07',
        SocialMediaType: 0,
        StreetCode: address?.StreetCode ?? null,
        StreetName: address?.StreetName ?? null,
        CustomerType: customer.memberType,
        BuildingName: address?.BuildingName ?? null,
        CustomerPoint: 120,
      },
    });
  });

  app.get('/api/UserAccount/GetAllSaveCards', async (request) => {
    if (world.scenario.savedCardsReply !== undefined) return world.scenario.savedCardsReply;
    const cards = cardsOf(world, request);
    return fullEnvelope({
      data: {
        CreditCardsList: {
          CardCount: cards.credit.length,
          TotalCardCount: cards.credit.length,
          CardList: cards.credit.map((c) => ({ Title: c.CardName, ...c, CardType: 'CREDIT' })),
        },
        SodexoSaveCard: cards.pluxee,
        TicketCards: cards.ticket,
      },
    });
  });

  app.post('/api/UserAccount/ChangePassword', async (request) => {
    const form = (request.body ?? {}) as Form;
    // A missing password counts as length 0, five characters are refused and six are accepted. The
    // refusal scenario answers with the same message.
    if (world.flag('accountRefused') || (form.NewPassword ?? '').length < 6) {
      return fullEnvelope({ isSuccess: false, message: 'Şifreniz en az 6 karakter olmalıdır.' });
    }
    customerOf(world, request).password = form.NewPassword ?? '';
    return fullEnvelope({ message: 'Şifreniz başarıyla değiştirildi.' });
  });

  // A deleted account is gone: its number and password sign in no more, the number may register again, and
  // the account's sessions end.
  app.post('/api/SignUp/DeleteAccount', async (request) => {
    if (world.flag('accountRefused'))
      return { is_success: false, title: null, error_code: '1', message: 'Hesabınız şu anda silinemiyor.' };
    const customers = authArea(world).customers;
    const customerId = requestCustomerId(world, request);
    const index = customers.findIndex((c) => c.customerId === customerId);
    // The guard matters because splice with an index of -1 would remove the last customer in the
    // list.
    if (index >= 0) customers.splice(index, 1);
    // Ends every session of the account, not just the one that asked. Deleting the current entry
    // while walking a Map does not skip the ones after it.
    for (const [token, session] of world.sessions) {
      if (session.customerId !== customerId) continue;
      world.sessions.delete(token);
      // The token is recorded as ended as well as removed; the tests expect a 401 for it from then
      // on.
      world.endedTokens.add(token);
    }
    return { is_success: true, title: null, error_code: null, message: 'Hesabınız silinmiştir.' };
  });

  // Makes the handler for one kind of card from a function that removes it and tells whether it
  // was there. The flag is tested first, so under accountRefused the removal never runs. An
  // unknown token gets the same refusal.
  const deleteCard = (remove: (cards: FakeCards, token: string) => boolean) => async (request: FastifyRequest) => {
    const { cardToken = '' } = request.query as { cardToken?: string };
    if (world.flag('accountRefused') || !remove(cardsOf(world, request), cardToken)) {
      return { is_success: false, title: null, error_code: '1', message: 'Kartınız silinemedi.' };
    }
    return { is_success: true, title: null, error_code: null, message: 'Kartınız silindi.' };
  };
  // Cuts the card out of the given list in place; a filtered copy would leave the customer's kept
  // list unchanged.
  const without = <T extends { CardToken: string }>(list: T[], token: string) => {
    const index = list.findIndex((c) => c.CardToken === token);
    if (index >= 0) list.splice(index, 1);
    return index >= 0;
  };
  app.post(
    '/api/Paratika/DeleteCard',
    deleteCard((cards, token) => without(cards.credit, token)),
  );
  app.post(
    '/api/Ticket/DeleteCard',
    deleteCard((cards, token) => without(cards.ticket, token)),
  );
  app.post(
    '/api/Sodexo/DeleteCard',
    deleteCard((cards, token) => {
      // With no card left the left side is undefined, which never equals the token text, so a
      // second deletion is refused.
      if (cards.pluxee?.CardHash !== token) return false;
      cards.pluxee = null;
      return true;
    }),
  );

  app.post('/api/UserAccount/EditContactPermission', async (request) => {
    if (world.flag('accountRefused')) return fullEnvelope({ isSuccess: false, message: 'İzinleriniz güncellenemedi.' });
    const form = (request.body ?? {}) as Form;
    // Only the exact text "true" switches a permission on. A key left out is switched off, so a
    // form must carry all three. The form spells SendSMS where the record has SendSms.
    Object.assign(permissions(world, request), {
      CallPhone: form.CallPhone === 'true',
      SendEmail: form.SendEmail === 'true',
      SendSms: form.SendSMS === 'true',
    });
    return fullEnvelope({ message: 'İletişim izinleriniz kaydedildi.' });
  });

  // Answers success without data and stores nothing.
  app.post('/api/UserAccount/UpdateRateAndReview', async () => fullEnvelope({}));
};
