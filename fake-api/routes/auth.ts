/*
 * Registers the account, start-up and web page handlers of the fake server on a Fastify app.
 * Customers, sent SMS codes and blocked numbers sit together in one area of the world, while
 * tokens sit in world.sessions, which the cart routes read too. Guest sign-in, login and
 * registration write a session; the session check and the consent update find it again through the
 * bearer token of the request. A code has to be sent before it can be checked, and a blocked
 * number gets no further codes. Scenario flags are read inside the handlers, so they are looked up
 * anew for every request.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { blogPosts } from '../data/catalogue';
import { envelope, type FakeWorld } from '../world';
import { addRegistrationAddress } from './address';
import { SAMPLE_COMPANY_ID, SAMPLE_CUSTOMER_ID } from './customers';
import type { FakeRoutes } from './fake_routes';

/**
 * Sign-in and first launch: the guest token, login, SMS codes, registration, password resets, onboarding
 * slides, version and health checks, the session check and the agreement check.
 *
 * Scenario switches (POST /__fake/scenario):
 * - login505 / login1001: a login of a known customer answers with that error code
 * - optionalUpdate / forcedUpdate: the version check answers error_code "1" / "2"
 * - serviceOutage: the health check answers is_success false; healthHttpError: it answers 503
 * - sessionExpired: the session check reports a session that has ended
 * - onboardEmpty / onboardFail: no slides / a 500 for the slides
 * - agreement505: the agreement check demands new consents; kvkkUpdateFail: the consent update is refused
 */

export interface FakeCustomer {
  /**
   * Also stored in the session, where the cart routes use it to pick the cart, so two customers
   * must not share a number.
   */
  customerId: number;
  /**
   * Ten digits starting with 5, without a leading zero. Login, SMS codes and password resets find
   * the customer by this exact string.
   */
  phone: string;
  password: string;
  /**
   * For a company that registers, name and surname hold those of its official; the sample company
   * leaves both empty.
   */
  name: string;
  surname: string;
  /**
   * Registration refuses an address another customer already has; the comparison is exact, so
   * upper and lower case count as different.
   */
  email: string;
  /**
   * Set for companies only, that is when memberType is 1.
   */
  companyName?: string;
  /**
   * 0 for a person, 1 for a company.
   */
  memberType: number;
  /** What the last registration or consent update sent. */
  consents: { disclaimer: boolean; dataSharing: boolean; permission: boolean };
}

interface AuthArea {
  customers: FakeCustomer[];
  /** phone → the code last sent and how many checks it allows */
  codes: Map<string, { code: string; againCount: number }>;
  /**
   * Phone numbers SendOTP refuses. BlockSendOtp adds to the set, and no handler here takes a
   * number out again.
   */
  blocked: Set<string>;
  /**
   * The id the next registration takes before it is raised by one, so the first new customer gets
   * 105000. It must stay clear of the sample ids.
   */
  nextCustomerId: number;
}

/** The code every SMS of the fake carries. */
export const FAKE_SMS_CODE = '1234';

/**
 * The function given to world.area builds the starting state: one person and one company, so both
 * member types can sign in at once. Handlers change the returned object in place, so a caller that
 * works on a copy would lose its changes.
 */
export function authArea(world: FakeWorld): AuthArea {
  return world.area<AuthArea>('auth', () => ({
    customers: [
      {
        customerId: SAMPLE_CUSTOMER_ID,
        phone: '5321234567',
        password: 'verol123',
        name: 'Ayşe',
        surname: 'Yılmaz',
        email: 'ayse.yilmaz@example.com',
        memberType: 0,
        consents: { disclaimer: true, dataSharing: true, permission: false },
      },
      {
        customerId: SAMPLE_COMPANY_ID,
        phone: '5559876543',
        password: 'sirket2024',
        name: '',
        surname: '',
        email: 'satinalma@ornekgida.com.tr',
        companyName: 'Örnek Gıda A.Ş.',
        memberType: 1,
        consents: { disclaimer: true, dataSharing: false, permission: false },
      },
    ],
    codes: new Map(),
    blocked: new Set(),
    nextCustomerId: 105000,
  }));
}

/**
 * Each field may be missing and each present one is treated as text, which is why flags are
 * compared with 'true' and '1' further down.
 */
type Form = Record<string, string | undefined>;

/**
 * A request without a body, or with one that is plain text, gives an empty form. Handlers can then
 * destructure it and meet undefined fields instead of throwing.
 */
function form(request: FastifyRequest): Form {
  const body = request.body;
  return body !== null && typeof body === 'object' ? (body as Form) : {};
}

function query(request: FastifyRequest): Form {
  return (request.query ?? {}) as Form;
}

/**
 * Pads to two digits: 7 becomes "07", 12 stays "12".
 */
function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "dd.MM.yyyy HH:mm", the server's date form for session times. */
export function sessionDate(date: Date): string {
  // getMonth counts from 0, hence the + 1. The parts are in the local time zone of the process and
  // seconds are dropped: 5 March 2024, 09:07:42 gives "05.03.2024 09:07".
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * Gives undefined when the header is missing, uses another scheme, or has nothing after "Bearer ".
 * The match is case-sensitive.
 */
function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match ? match[1] : undefined;
}

/**
 * Counts over the whole process, not per world. It keeps two tokens made in the same millisecond
 * apart, since the time part would then be equal.
 */
let tokenCounter = 0;
function newToken(kind: string): string {
  tokenCounter += 1;
  return `${kind}-${Date.now().toString(36)}-${tokenCounter}`;
}

/**
 * Customer sessions carry the id and the phone, which the cart routes use for the cart key and the
 * reply; a guest session carries neither.
 */
function startSession(world: FakeWorld, customer: FakeCustomer): string {
  const token = newToken('customer');
  world.sessions.set(token, { customerId: customer.customerId, phone: customer.phone });
  return token;
}

/**
 * `file` has two uses: it ends the image address in the onboarding reply, and it is the list of
 * names the image route agrees to serve.
 */
const slides = [
  {
    Id: '1',
    Title: 'Kapına kadar taze su',
    Content: 'Verol Su ürünleri bayimizden kapına gelsin.',
    file: 'onboarding_1.png',
  },
  {
    Id: '2',
    Title: 'Tek tuşla sipariş',
    Content: 'Damacana, pet ve cam şişe; sepetini dilediğin an tekrarla.',
    file: 'onboarding_2.png',
  },
  {
    Id: '3',
    Title: 'Kampanyaları kaçırma',
    Content: 'Sana özel indirimler ve avantajlar burada.',
    file: 'onboarding_3.png',
  },
];

/**
 * The key becomes the last part of the page's address under /site/.
 */
const legalPages: Record<string, { title: string; body: string }> = {
  'kvkk-aydinlatma-metni': {
    title: 'Kişisel Verilerin Korunması Aydınlatma Metni',
    body: 'Verol Su olarak kişisel verilerinizi 6698 sayılı Kanun kapsamında, siparişlerinizi teslim edebilmek amacıyla işliyoruz.',
  },
  'uyelik-sozlesmesi': {
    title: 'Üyelik Sözleşmesi',
    body: 'Bu sözleşme Verol Su mobil uygulamasına üye olan kullanıcı ile Verol Su arasındaki koşulları düzenler.',
  },
  'ticari-iletisim-izni': {
    title: 'Ticari İletişim İzni',
    body: 'Kampanya, indirim ve avantajlardan haberdar olmak için SMS, e-posta ve arama yoluyla ileti almayı kabul edebilirsiniz.',
  },
  'acik-riza-metni': {
    title: 'Açık Rıza Metni',
    body: 'Kişiye özel pazarlama faaliyetleri kapsamında kişisel verilerinizin işlenmesine izin verebilirsiniz.',
  },
};

/**
 * Merged with legalPages into one set of routes, so a key used in both would take its text from
 * here. A key may contain a slash, which simply gives a deeper address.
 */
const sitePages: Record<string, { title: string; body: string }> = {
  'islem-rehberi': {
    title: 'Sıkça Sorulan Sorular',
    body: 'Siparişiniz bayinizin çalışma saatleri içinde, genellikle bir saat içinde teslim edilir. Boş damacanalarınızı teslimat sırasında kuryemize verebilirsiniz.',
  },
  'verol-su-hakkinda/verol-su': {
    title: 'Verol Su Hakkında',
    body: 'Verol Su, kaynağından şişelenen doğal kaynak suyunu bayileri aracılığıyla kapınıza getirir.',
  },
  iletisim: {
    title: 'İletişim',
    body: 'Müşteri hizmetlerimize hafta içi 08.00-20.00 saatleri arasında ulaşabilirsiniz.',
  },
};

/**
 * Title and body go in as markup. The blog list relies on this, as its body is made of links and
 * line breaks.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family: sans-serif; padding: 16px; color: #14325C"><h1 style="font-size: 20px">${title}</h1><p>${body}</p><p>Sorularınız için <a href="tel:4440000">444 0 000</a> · <a href="mailto:destek@verolsu.com.tr">destek@verolsu.com.tr</a></p></body></html>`;
}

/**
 * For a request whose shape is wrong, answered with HTTP 400. Refusals the user should read go out
 * through envelope instead.
 */
function bad(reply: FastifyReply, message: string) {
  return reply.code(400).send({ Message: message });
}

export const authRoutes: FakeRoutes = (app, world) => {
  // A function rather than a stored value, so handlers look the state up when a request comes in
  // and not when the routes are registered.
  const area = () => authArea(world);
  // A missing phone finds nobody, because every stored customer has one.
  const byPhone = (phone: string | undefined) => area().customers.find((c) => c.phone === phone);

  // The guest token: OAuth-style password grant, its values in the query.
  app.post('/api/Token', async (request, reply) => {
    const q = query(request);
    // Username and password only have to be present; they are not compared with the customers.
    if (q.grant_type !== 'password' || !q.username || !q.password) {
      return reply.code(400).send({ error: 'invalid_grant', error_description: 'Kullanıcı adı veya şifre hatalı.' });
    }
    const now = new Date();
    // 14 days are 1,209,600 seconds; expires_in in the reply is one second less.
    const expires = new Date(now.getTime() + 14 * 24 * 3600 * 1000);
    const token = newToken('guest');
    // The empty session makes the token known to the session check, but without a customerId the
    // cart routes treat its holder as a guest.
    world.sessions.set(token, {});
    return {
      access_token: token,
      token_type: 'bearer',
      expires_in: 1209599,
      '.issued': now.toUTCString(),
      '.expires': expires.toUTCString(),
      TokenDuration: sessionDate(expires),
    };
  });

  app.post('/api/SignUp/Login', async (request) => {
    const { PhoneNumber, Password } = form(request);
    const customer = byPhone(PhoneNumber);
    // A password reset on the server side answers "1001" whatever password was typed.
    if (customer && world.flag('login1001')) {
      // This answer comes before any session is started, so there is no token to give; the
      // customer's id is still filled in.
      return {
        IsSuccess: false,
        Token: null,
        ErrorCode: '1001',
        CustomerId: customer.customerId,
        ErrorMessage: 'Güvenliğiniz için şifreniz sıfırlanmıştır. Lütfen yeni şifrenizi belirleyiniz.',
        TokenDuration: null,
      };
    }
    // An unknown phone and a wrong password get the same answer, with CustomerId 0.
    if (!customer || customer.password !== Password) {
      return {
        IsSuccess: false,
        Token: null,
        ErrorCode: '401',
        CustomerId: 0,
        ErrorMessage: 'Telefon numarası veya şifre hatalı.',
        TokenDuration: null,
      };
    }
    const duration = sessionDate(new Date(Date.now() + 30 * 24 * 3600 * 1000));
    // The session starts before the login505 test because that refusal also hands out a token. The
    // app needs it to send the new consents, as UpdateUserKvkkInfo finds the customer through it.
    const token = startSession(world, customer);
    if (world.flag('login505')) {
      return {
        IsSuccess: false,
        Token: token,
        ErrorCode: '505',
        CustomerId: customer.customerId,
        ErrorMessage: 'Üyelik sözleşmemiz ve aydınlatma metnimiz güncellenmiştir. Devam etmek için lütfen onaylayınız.',
        TokenDuration: duration,
      };
    }
    return {
      IsSuccess: true,
      Token: token,
      ErrorCode: null,
      CustomerId: customer.customerId,
      ErrorMessage: null,
      TokenDuration: duration,
    };
  });

  app.post('/api/SignUp/SendOTP', async (request) => {
    const { mobilePhoneNumber, actionType } = form(request);
    // 5321234567 passes; 05321234567 and +905321234567 do not.
    if (!mobilePhoneNumber || !/^5\d{9}$/.test(mobilePhoneNumber)) {
      return envelope(null, 'Lütfen geçerli bir cep telefonu numarası giriniz.', false);
    }
    // Tested before the lookup, so a blocked number gets this message whether it is registered or
    // not.
    if (area().blocked.has(mobilePhoneNumber)) {
      return envelope(null, 'Bu numara için doğrulama kodu gönderimi engellenmiştir.', false);
    }
    const registered = byPhone(mobilePhoneNumber) !== undefined;
    if (actionType === 'register' && registered) return envelope(null, 'Bu telefon numarası kullanılmaktadır.', false);
    // Only 'register' asks for a free number. Any other actionType, a missing one included, needs
    // a number that is already registered.
    if (actionType !== 'register' && !registered) {
      return envelope(null, 'Bu telefon numarasına kayıtlı kullanıcı bulunamadı.', false);
    }
    const entry = { code: FAKE_SMS_CODE, againCount: 3 };
    // Sending again replaces the earlier entry for the number. The reply leaves smsCode null, so
    // the code itself is not in it.
    area().codes.set(mobilePhoneNumber, entry);
    return envelope({ smsCode: null, againCount: entry.againCount }, 'Doğrulama kodu gönderildi.');
  });

  app.post('/api/SignUp/SendOTPCheck', async (request) => {
    const { mobilePhoneNumber, code } = form(request);
    const entry = mobilePhoneNumber ? area().codes.get(mobilePhoneNumber) : undefined;
    // A number that was never sent a code gets the same answer as a wrong code. The entry stays in
    // the map after a match, so repeating the check gives the same result.
    if (!entry || entry.code !== code) return envelope(null, 'Doğrulama kodu hatalı.', false);
    return envelope({ smsCode: null, againCount: entry.againCount }, 'Doğrulama başarılı.');
  });

  app.post('/api/SignUp/BlockSendOtp', async (request) => {
    // The number comes in the query here although the request is a POST, and its key starts with a
    // capital M, unlike the one SendOTP reads.
    const phone = query(request).MobilePhoneNumber;
    if (!phone) return envelope(null, 'Telefon numarası eksik.', false);
    area().blocked.add(phone);
    return envelope(null, 'Çok fazla deneme yaptınız. Lütfen daha sonra tekrar deneyiniz.');
  });

  app.post('/api/SignUp/GSMExits', async (request) => {
    const registered = byPhone(form(request).MobilePhoneNumber) !== undefined;
    // Being registered counts as success here, so a free number answers with a failed envelope and
    // no message.
    return envelope(null, registered ? 'Bu telefon numarası kayıtlıdır.' : null, registered);
  });

  app.post('/api/SignUp/SaveCustomer', async (request, reply) => {
    const f = form(request);
    const phone = f.MobilePhoneNumber;
    // The checks run from the shape of the phone through duplicates to the agreement, and nothing
    // is stored until all have passed, so a refused registration leaves no trace.
    if (!phone || !/^5\d{9}$/.test(phone)) return bad(reply, 'MobilePhoneNumber');
    if (byPhone(phone)) return envelope(null, 'Bu telefon numarası kullanılmaktadır.', false);
    if (area().customers.some((c) => c.email === f.EMail)) {
      return envelope(null, 'Bu e-posta adresi ile kayıtlı bir üyelik bulunmaktadır.', false);
    }
    if (f.DisclaimerApproved !== 'true') return envelope(null, 'Üyelik sözleşmesinin onaylanması zorunludur.', false);
    // Decides which fields are read: a company's names come from CompanyOfficial, a person's from
    // Name and Surname.
    const corporate = f.MemberType === '1';
    // The first word becomes the name and the rest the surname: "A B C" gives "A" and "B C". A
    // missing official gives two empty strings.
    const [officialName, ...officialSurname] = (f.CompanyOfficial ?? '').split(' ');
    const customer: FakeCustomer = {
      customerId: area().nextCustomerId++,
      phone,
      password: f.Password ?? '',
      name: corporate ? officialName : (f.Name ?? ''),
      surname: corporate ? officialSurname.join(' ') : (f.Surname ?? ''),
      email: f.EMail ?? '',
      companyName: corporate ? f.CompanyName : undefined,
      memberType: corporate ? 1 : 0,
      consents: {
        disclaimer: true,
        dataSharing: f.DataSharingPermissionStatus === 'true',
        permission: f.PermissionApproved === 'true',
      },
    };
    // From here on the phone and e-mail count as taken, and login finds the customer.
    area().customers.push(customer);
    // The account starts with its own empty lists and the address the registration gave as its delivery address.
    addRegistrationAddress(world, customer.customerId, f);
    // The second argument, which holds the user message in other replies, carries the new session
    // token here; the data is the customer's id.
    return envelope(customer.customerId, startSession(world, customer));
  });

  app.post('/api/UserAccount/ResetPassword', async (request) => {
    const { MobilePhoneNumber, NewPassword, NewPasswordAgain } = form(request);
    const customer = byPhone(MobilePhoneNumber);
    if (!customer) return envelope(null, 'Bu telefon numarasına kayıtlı kullanıcı bulunamadı.', false);
    // The two entries are compared with each other first, then with the current password; the
    // stored one changes only when both tests pass.
    if (NewPassword !== NewPasswordAgain) return envelope(null, 'Girdiğiniz şifreler birbiriyle uyuşmuyor.', false);
    if (NewPassword === customer.password) return envelope(null, 'Yeni şifreniz eski şifrenizle aynı olamaz.', false);
    customer.password = NewPassword ?? '';
    return envelope(null, 'Şifreniz başarıyla güncellendi.');
  });

  app.get('/api/Onboard/GetOnboardData', async (request, reply) => {
    if (world.flag('onboardFail')) return reply.code(500).send({ Message: 'An error has occurred.' });
    if (world.flag('onboardEmpty')) return envelope([]);
    // Built from the host the request was sent to, so the image links lead back to this server
    // under whatever address the device reached it.
    const base = `${request.protocol}://${request.headers.host ?? request.hostname}/`;
    return envelope(
      slides.map((slide) => ({
        Id: slide.Id,
        Title: slide.Title,
        Content: slide.Content,
        ImagePath: `${base}static/onboarding/${slide.file}`,
        CreatedAt: '2024-03-01T09:00:00',
        CreatedById: '1',
        ModifiedAt: null,
        ModifiedById: null,
        State: 1,
        IsDeleted: false,
      })),
    );
  });

  app.get('/static/onboarding/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // Only names from the slides get through, so the name in the address cannot choose any other
    // file for the read below.
    if (!slides.some((slide) => slide.file === file)) return reply.code(404).send();
    const data = await readFile(path.join(__dirname, '..', 'static', 'onboarding', file));
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(data);
  });

  app.post('/api/Version/CheckVersion', async () => {
    // Tested before optionalUpdate, so the forced update wins when both flags are on. In each
    // reply error_code follows the spread and therefore overrides a key of that name from the
    // envelope.
    if (world.flag('forcedUpdate')) {
      return {
        ...envelope(null, 'Uygulamanın yeni sürümü yayında. Devam etmek için lütfen güncelleyiniz.', false),
        error_code: '2',
      };
    }
    if (world.flag('optionalUpdate')) {
      return {
        ...envelope(null, "Verol Su'nun yeni sürümü yayında. Şimdi güncellemek ister misiniz?", false),
        error_code: '1',
      };
    }
    return { ...envelope(null, null, true), error_code: null };
  });

  app.get('/api/Auth/GetHealth', async (_request, reply) => {
    // With both flags on, the 503 wins over the outage reply.
    if (world.flag('healthHttpError')) return reply.code(503).send({ Message: 'Service Unavailable' });
    if (world.flag('serviceOutage')) return envelope(null, 'Sistem bakımda.', false);
    return envelope(null, 'Healthy');
  });

  // The app asks for "/api/TokenDurationCheck" with a leading slash; the server takes the doubled slash.
  app.get('/api/TokenDurationCheck', async (request, reply) => {
    const token = bearer(request);
    const session = token ? world.sessions.get(token) : undefined;
    // Guest tokens pass too, since an empty session object still counts as found.
    if (!session) return reply.code(401).send({ Message: 'Authorization has been denied for this request.' });
    const lastLogin = new Date();
    // Both dates come from this one value, so a minute that turns during the request cannot make
    // them differ by accident.
    lastLogin.setSeconds(0, 0);
    // An ended session shows only in the dates, as IsSuccess stays true. At 10:15:42 both normally
    // read 10:15; with sessionExpired the TokenDuration reads 10:16. The step is a full minute
    // because sessionDate drops anything smaller.
    const duration = world.flag('sessionExpired') ? new Date(lastLogin.getTime() + 60_000) : lastLogin;
    return {
      IsSuccess: true,
      TokenDuration: sessionDate(duration),
      CustomerLastLoginDate: sessionDate(lastLogin),
    };
  });

  app.get('/api/UserAccount/UserAgreementCheck', async () => {
    if (world.flag('agreement505')) {
      return {
        ...envelope(null, 'Üyelik sözleşmemiz güncellenmiştir. Sipariş verebilmek için lütfen onaylayınız.', false),
        error_code: '505',
      };
    }
    return envelope(null, null, true);
  });

  app.post('/api/UserAccount/UpdateUserKvkkInfo', async (request) => {
    // Returns before anything is changed, so the old consents stay and the agreement check keeps
    // its state.
    if (world.flag('kvkkUpdateFail')) return envelope(null, 'İzinleriniz şu anda güncellenemedi.', false);
    const f = form(request);
    const token = bearer(request);
    // Undefined for a guest or an unknown token. That matches no customer, so no consents are
    // written, yet the reply is still a success and an accepted disclaimer still clears
    // agreement505.
    const customerId = token ? world.sessions.get(token)?.customerId : undefined;
    const customer = area().customers.find((c) => c.customerId === customerId);
    if (customer) {
      // All three consents are replaced together; one missing from the form becomes false and does
      // not keep its old value.
      customer.consents = {
        disclaimer: f.DisclaimerApproved === 'true',
        dataSharing: f.DataSharingPermissionStatus === 'true',
        permission: f.PermissionApproved === 'true',
      };
    }
    // Once accepted, the agreement check passes again.
    if (f.DisclaimerApproved === 'true') world.scenario.agreement505 = false;
    return envelope(null, 'İzinleriniz güncellendi.');
  });

  // The web site's pages the app opens: the legal texts of the consent links and the side menu, its help,
  // about and contact pages, and the blog.
  for (const [slug, content] of Object.entries({ ...legalPages, ...sitePages })) {
    app.get(`/site/${slug}`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(page(content.title, content.body)),
    );
  }
  // The links are relative: from /site/veroli-konusalim, "veroli-konusalim/x" resolves to
  // /site/veroli-konusalim/x, the route below. A trailing slash on the page's address would break
  // that.
  app.get('/site/veroli-konusalim', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Verolı Konuşalım',
          blogPosts.map((post) => `<a href="veroli-konusalim/${post.Slug}">${post.Title}</a>`).join('<br>'),
        ),
      ),
  );
  app.get('/site/veroli-konusalim/:slug', async (request, reply) => {
    const post = blogPosts.find((p) => p.Slug === (request.params as { slug: string }).slug);
    if (!post) return reply.code(404).type('text/html; charset=utf-8').send(page('Sayfa bulunamadı', ''));
    // page puts the text in a paragraph of its own, so the post's plain p tags are taken out
    // first: "<p>Su</p>" becomes "Su".
    return reply.type('text/html; charset=utf-8').send(page(post.Title, post.Content.replace(/<\/?p>/g, '')));
  });
};
