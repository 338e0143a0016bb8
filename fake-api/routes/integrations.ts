import type { FastifyRequest } from 'fastify';

import type { FakeWorld } from '../world';
import { authArea } from './auth';
import type { FakeRoutes } from './fake_routes';

// Scenario switches of this area:
//   rateDialogOff: true         the popup-status switch answers is_success false
//   popupStatusMessageNull: true  the popup-status reply carries message null
//   customerDetailsNotSuccessful: true  IsSuccess false (CustomerData still sent)
//   customerDetailsBadId: true  CustomerId sent as a text (the reply does not parse)

function sessionOf(world: FakeWorld, request: FastifyRequest) {
  const token = String(request.headers.authorization ?? '').replace(/^Bearer\s*/i, '');
  return token ? world.sessions.get(token) : undefined;
}

function hashOf(text: string): string {
  let hash = 0x811c9dc5;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
  return hash.toString(16).padStart(8, '0').repeat(8);
}

function shownPhone(digits: string): string {
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)} ${digits.slice(6, 8)} ${digits.slice(8)}`;
}

export const integrationRoutes: FakeRoutes = (app, world) => {
  // The marketing profile of the signed-in customer; a guest token gets a reply without CustomerData.
  app.get('/api/UserAccount/GetCustomerDetails', async (request, reply) => {
    const session = sessionOf(world, request);
    if (!request.headers.authorization || String(request.headers.authorization).trim() === 'Bearer') {
      return reply.code(401).send({ IsSuccess: false, CustomerData: null });
    }
    const customer = authArea(world).customers.find((c) => c.customerId === session?.customerId);
    if (!customer) return { IsSuccess: true, CustomerData: null };
    return {
      IsSuccess: !world.flag('customerDetailsNotSuccessful'),
      CustomerData: {
        CustomerId: world.flag('customerDetailsBadId') ? String(customer.customerId) : customer.customerId,
        CustomerHashedMail: hashOf(customer.email),
        CustomerHashedPhone: hashOf(customer.phone),
        CustomerLoginStatus: true,
        CustomerMemberStatus: true,
        CustomerSignUpDate: '2023-04-18T10:24:00',
        CustomerShopperStatus: true,
        CustomerTotalTransaction: 14,
        CustomerTotalRevenue: 1250,
        CustomerSessionRecency: 2,
        CustomerTransactionRecency: 9,
        CustomerCreditCardSaved: true,
        Name: customer.name,
        Surname: customer.surname,
        PhoneNumber: shownPhone(customer.phone),
        SmsOptIn: customer.consents.permission,
        EmailOptIn: customer.consents.permission,
        RegisterDate: '18.04.2023',
      },
    };
  });

  // The server switch of the rating prompt.
  app.get('/api/GeneralSetting/PopupStatus', async () => ({
    is_success: !world.flag('rateDialogOff'),
    title: null,
    error_code: null,
    message: world.flag('popupStatusMessageNull') ? null : 'Puanlama penceresi açık.',
    total_rows: 0,
    page_number: 0,
    rows_count: 0,
    total_page: 0,
  }));
};
