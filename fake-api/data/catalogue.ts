/**
 * The sample world of the catalogue, cart and order routes: the brand's products in groups, campaigns,
 * home banners, blog posts, the dealer that serves the customer and a few past orders. Prices are written
 * as decimals ("95.0"), the way the brand's API writes them.
 */
import { LosslessNumber } from 'lossless-json';

/** A decimal as the API writes it: always with a point (95 → 95.0). */
export function money(value: number): LosslessNumber {
  // 95 gives "95" and so "95.0", while 39.9 already has its point and stays as it is. The test for
  // "e" leaves exponent forms such as 1e+21 alone, because a ".0" after the exponent would not be
  // a number. LosslessNumber keeps the text as written; a plain number would be serialised as 95
  // again.
  const text = String(value);
  return new LosslessNumber(text.includes('.') || text.includes('e') ? text : `${text}.0`);
}

/**
 * One shape serves both the handwritten products and the generated packs, so a new required field
 * has to be filled in both places.
 */
export interface SampleProduct {
  Id: string;
  /**
   * A second, numeric key beside `Id`. The handwritten products use 1010 to 9001 and the generated
   * packs 50001 to 50500; keep the ranges apart, since a lookup returns the first match.
   */
  WebProductId: number;
  Title: string;
  /**
   * May be empty, as for the 5 L bottle and for every fourth generated pack, so a reader has to
   * cope with a product that has no short title.
   */
  ShortTitle: string;
  Slug: string;
  /**
   * Display text with a decimal comma, giving the volume of the whole pack: 12 bottles of 0,33 L
   * read "3,96 L". It cannot be parsed with Number(), and the pump carries "0 L".
   */
  Liters: string;
  /**
   * A plain number, so it can be used in arithmetic; `money` turns it into the decimal form that
   * goes into a reply.
   */
  Price: number;
  /**
   * A bare file name without folder or host, as in `gallery`.
   */
  image: string;
  /** Further pictures of the product detail's pager, after `image`. */
  gallery?: string[];
  /**
   * The flag does not put a product into a group. Among the handwritten products it is set on
   * exactly the two that the "Fırsat Ürünleri" group lists by hand, so change the flag and that
   * list together.
   */
  ProductofOpportunity: boolean;
  SegmentType: number;
  Point: number;
  ShortDescription: string;
  /**
   * HTML markup, unlike `ShortDescription`, which is plain text.
   */
  Content: string;
  /**
   * May be an empty list: the 0,5 L pack has no entries.
   */
  Taxonomy: string[];
}

/**
 * Stands this high because `staticPage` reads it while the module loads; other modules get the
 * same value as `createdAt`.
 */
const created = '2025-03-11T09:30:00';

/**
 * The groups, campaigns, banners and past orders below pick their products by position
 * (`products[0]` is the 19 L damacana, `products[7]` the pump). Add new products at the end:
 * inserting or reordering would quietly point all of those at other products, and the compiler
 * would not notice.
 */
export const products: SampleProduct[] = [
  {
    Id: '6c1f2b4e-19aa-4d7e-9a10-0b5d1f3a1901',
    WebProductId: 1019,
    Title: 'Verol Su 19 L Damacana',
    ShortTitle: 'Geri dönüşümlü damacana',
    Slug: 'verol-su-19-l-damacana',
    Liters: '19 L',
    Price: 95,
    image: 'damacana_19l.png',
    gallery: ['banner_damacana.png'],
    ProductofOpportunity: true,
    SegmentType: 1,
    Point: 10,
    ShortDescription: 'Kaynağından dolum, 19 litre.',
    Content: '<p>Toros Dağları eteklerindeki kaynağımızdan doğal olarak dolan <b>19 L</b> damacana.</p>',
    Taxonomy: ['Damacana', '19 L'],
  },
  {
    Id: '6c1f2b4e-19aa-4d7e-9a10-0b5d1f3a1002',
    WebProductId: 1010,
    Title: 'Verol Su 10 L Damacana',
    ShortTitle: 'Kolay taşınır damacana',
    Slug: 'verol-su-10-l-damacana',
    Liters: '10 L',
    Price: 65,
    image: 'damacana_10l.png',
    ProductofOpportunity: false,
    SegmentType: 1,
    Point: 6,
    ShortDescription: 'Küçük mutfaklar için 10 litre.',
    Content: '<p>Tek elle taşınabilen <b>10 L</b> damacana.</p>',
    Taxonomy: ['Damacana', '10 L'],
  },
  {
    Id: '6c1f2b4e-19aa-4d7e-9a10-0b5d1f3a0503',
    WebProductId: 2005,
    Title: 'Verol Su 5 L Pet Şişe',
    ShortTitle: '',
    Slug: 'verol-su-5-l-pet-sise',
    Liters: '5 L',
    Price: 39.9,
    image: 'pet_5l.png',
    ProductofOpportunity: false,
    SegmentType: 2,
    Point: 3,
    ShortDescription: 'Saplı 5 litre pet şişe.',
    Content: '<p>Saplı, kapaklı <b>5 L</b> pet şişe.</p>',
    Taxonomy: ['Pet Şişe', '5 L'],
  },
  {
    Id: '6c1f2b4e-19aa-4d7e-9a10-0b5d1f3a1504',
    WebProductId: 2015,
    Title: 'Verol Su 1,5 L x 6 Pet Şişe',
    ShortTitle: '6 şişelik paket',
    Slug: 'verol-su-1-5-l-x-6-pet-sise',
    Liters: '9 L',
    Price: 54.5,
    image: 'pet_1_5l_6.png',
    ProductofOpportunity: false,
    SegmentType: 2,
    Point: 4,
    ShortDescription: '6 adet 1,5 litre.',
    Content: '<p>6 adet <b>1,5 L</b> pet şişe.</p>',
    Taxonomy: ['Pet Şişe', '1,5 L'],
  },
  {
    Id: '6c1f2b4e-19aa-4d7e-9a10-0b5d1f3a0505',
    WebProductId: 2050,
    Title: 'Verol Su 0,5 L x 12 Pet Şişe',
    ShortTitle: 'Çanta ve araç için',
    Slug: 'verol-su-0-5-l-x-12-pet-sise',
    Liters: '6 L',
    Price: 48,
    image: 'pet_0_5l_12.png',
    ProductofOpportunity: false,
    SegmentType: 2,
    Point: 4,
    ShortDescription: '12 adet 0,5 litre.',
    Content: '<p>12 adet <b>0,5 L</b> pet şişe.</p>',
    Taxonomy: [],
  },
  {
    Id: '6c1f2b4e-19aa-4d7e-9a10-0b5d1f3a0306',
    WebProductId: 3033,
    Title: 'Verol Su 0,33 L x 12 Cam Şişe',
    ShortTitle: 'Sofralık cam şişe',
    Slug: 'verol-su-0-33-l-x-12-cam-sise',
    Liters: '3,96 L',
    Price: 89.9,
    image: 'cam_0_33l_12.png',
    ProductofOpportunity: false,
    SegmentType: 3,
    Point: 8,
    ShortDescription: '12 adet 0,33 litre cam şişe.',
    Content: '<p>İade edilebilir <b>0,33 L</b> cam şişe, 12 adet.</p>',
    Taxonomy: ['Cam Şişe', '0,33 L'],
  },
  {
    Id: '6c1f2b4e-19aa-4d7e-9a10-0b5d1f3a0207',
    WebProductId: 3020,
    Title: 'Verol Maden Suyu 200 ml x 6',
    ShortTitle: 'Doğal mineralli',
    Slug: 'verol-maden-suyu-200-ml-x-6',
    Liters: '1,2 L',
    Price: 42,
    image: 'maden_suyu_200ml_6.png',
    ProductofOpportunity: true,
    SegmentType: 3,
    Point: 3,
    ShortDescription: '6 adet 200 ml maden suyu.',
    Content: '<p>Doğal mineralli <b>200 ml</b> maden suyu, 6 adet.</p>',
    Taxonomy: ['Maden Suyu'],
  },
  {
    Id: '6c1f2b4e-19aa-4d7e-9a10-0b5d1f3a0008',
    WebProductId: 9001,
    Title: 'Verol Su Şarjlı Damacana Pompası',
    ShortTitle: 'USB ile şarj edilir',
    Slug: 'verol-su-sarjli-damacana-pompasi',
    Liters: '0 L',
    Price: 249.9,
    image: 'pompa.png',
    ProductofOpportunity: false,
    SegmentType: 4,
    Point: 0,
    ShortDescription: 'Tüm damacanalara uyar.',
    Content: '<p>Şarjlı, sessiz çalışan damacana pompası.</p>',
    Taxonomy: ['Aksesuar'],
  },
];

/**
 * The handwritten products are searched first, then the generated packs, whether or not the
 * scenario that shows the packs is on. An unknown id gives undefined. `bulkProducts` is declared
 * further down, which is fine for calls made after the module has loaded; a call during loading
 * that reached the second search would throw.
 */
export function productById(id: string): SampleProduct | undefined {
  return products.find((p) => p.Id === id) ?? bulkProducts.find((p) => p.Id === id);
}

/**
 * Takes a number and compares strictly, so an id that arrives as text in a request must be
 * converted first; "1019" would find nothing.
 */
export function productByWebId(webId: number): SampleProduct | undefined {
  return products.find((p) => p.WebProductId === webId) ?? bulkProducts.find((p) => p.WebProductId === webId);
}

/**
 * Has to stand above `bulkProducts`, whose callback runs at once while the module loads and reads
 * this list.
 */
const bulkPictures = ['pet_0_5l_12.png', 'pet_1_5l_6.png', 'cam_0_33l_12.png', 'maden_suyu_200ml_6.png'];

/**
 * The office and event packs of the `largeCatalogue` scenario: 500 products in one group, enough to page
 * through a long list. Sizes and prices vary with the number so neighbouring cards differ.
 */
export const bulkProducts: SampleProduct[] = Array.from({ length: 500 }, (_unused, i) => {
  // Counts from 1 to 500, so the first id ends in 000000000001 and the first web product id is
  // 50001.
  const n = i + 1;
  // Goes round 12, 18, 24, 30, 6 as the number rises.
  const pack = 6 + (n % 5) * 6;
  // The first pack gets 0.5, the second 1.5 and the third 0.33. Sizes repeat after three packs and
  // bottle counts after five, so a combination of the two returns only after fifteen.
  const liters = [0.33, 0.5, 1.5][n % 3];
  const litersText = String(liters).replace('.', ',');
  // Traced for pack 3: 24 bottles of 0.33 L make 7.92, shown as "7,92 L", and the price is 24 *
  // 0.33 * 9.5 + 3 = 78.24, rounded to 78.2. The volume is rounded to two decimals and the price
  // to one, which also removes floating-point tails from the products. Nothing here is random, so
  // a test can rely on a given pack's id, title and price.
  return {
    Id: `7d2e3c5f-2a00-4e00-8b00-${String(n).padStart(12, '0')}`,
    WebProductId: 50000 + n,
    Title: `Paket ${n}: ${litersText} L x ${pack}`,
    ShortTitle: n % 4 === 0 ? '' : 'Ofis ve etkinlik paketi',
    Slug: `paket-${n}`,
    Liters: `${String(Math.round(liters * pack * 100) / 100).replace('.', ',')} L`,
    Price: Math.round((pack * liters * 9.5 + (n % 7)) * 10) / 10,
    image: bulkPictures[n % bulkPictures.length],
    ProductofOpportunity: n % 25 === 0,
    SegmentType: 2,
    Point: 1,
    ShortDescription: `${pack} adet ${litersText} litre.`,
    Content: `<p>${pack} adet <b>${litersText} L</b> şişe; ofisler ve etkinlikler için.</p>`,
    Taxonomy: ['Toptan Paket'],
  };
});

/** The group that the `largeCatalogue` scenario adds after the others. */
export const bulkGroup = {
  Id: 'a0e1c9d2-0005-4b8e-8f00-000000000005',
  Title: 'Toptan Paketler',
  Slug: 'toptan-paketler',
  ShortTitle: 'Toptan',
  productIds: bulkProducts.map((p) => p.Id),
};

/** The product groups, shown as tabs; the 19 L damacana stands in two groups. */
export const groups: { Id: string; Title: string; Slug: string; ShortTitle: string; productIds: string[] }[] = [
  {
    Id: 'a0e1c9d2-0001-4b8e-8f00-000000000001',
    Title: 'Damacana',
    Slug: 'damacana',
    ShortTitle: 'Damacana',
    productIds: [products[0].Id, products[1].Id, products[7].Id],
  },
  {
    Id: 'a0e1c9d2-0002-4b8e-8f00-000000000002',
    Title: 'Pet Şişe',
    Slug: 'pet-sise',
    ShortTitle: 'Pet',
    productIds: [products[2].Id, products[3].Id, products[4].Id],
  },
  {
    Id: 'a0e1c9d2-0003-4b8e-8f00-000000000003',
    Title: 'Cam Şişe ve Maden Suyu',
    Slug: 'cam-sise',
    ShortTitle: 'Cam',
    productIds: [products[5].Id, products[6].Id],
  },
  {
    Id: 'a0e1c9d2-0004-4b8e-8f00-000000000004',
    Title: 'Fırsat Ürünleri',
    Slug: 'firsat-urunleri',
    ShortTitle: 'Fırsat',
    productIds: [products[0].Id, products[6].Id],
  },
];

/**
 * The misspelt `CampaingStartDate` is part of the shape: it is written this way in the data too,
 * so a rename must reach its readers as well.
 */
export interface SampleCampaign {
  Id: string;
  CampaignName: string;
  Slug: string;
  CampaignDetail: string;
  CampaignCondition: string;
  /**
   * Dates carry no offset, so JavaScript's Date reads them as local time. The samples start at
   * midnight and end at 23:59:59, which makes the last day count in full.
   */
  CampaingStartDate: string;
  CampaignEndDate: string;
  image: string;
  Order: number;
  /**
   * Catalogue ids (`Id`), not web product ids; the same product may stand in several campaigns.
   */
  productIds: string[];
}

/**
 * The dates are fixed, so whether a campaign is running depends on the clock of whoever compares
 * them. `Order` repeats the array order, 1 to 3; keep the two in step when adding one.
 */
export const campaigns: SampleCampaign[] = [
  {
    Id: 'c4a7e0b1-0001-4c55-9d00-00000000c001',
    CampaignName: 'İlk Siparişe %20 İndirim',
    Slug: 'ilk-siparise-yuzde-20-indirim',
    CampaignDetail: 'Uygulamadan vereceğiniz ilk damacana siparişinizde %20 indirim.',
    CampaignCondition:
      '<ul><li>Yalnızca ilk siparişte geçerlidir.</li><li>Kapıda nakit ve kredi kartı ile geçerlidir.</li></ul>',
    CampaingStartDate: '2025-01-01T00:00:00',
    CampaignEndDate: '2026-12-31T23:59:59',
    image: 'kampanya_ilk_siparis.png',
    Order: 1,
    productIds: [products[0].Id, products[1].Id],
  },
  {
    Id: 'c4a7e0b1-0002-4c55-9d00-00000000c002',
    CampaignName: '3 Al 2 Öde',
    Slug: '3-al-2-ode',
    CampaignDetail: '3 adet 19 L damacana alana 1 tanesi bizden.',
    CampaignCondition: '<p>Aynı siparişte 3 adet 19 L damacana alınmalıdır.</p>',
    CampaingStartDate: '2025-06-01T00:00:00',
    CampaignEndDate: '2026-09-30T23:59:59',
    image: 'kampanya_3_al_2_ode.png',
    Order: 2,
    productIds: [products[0].Id],
  },
  {
    Id: 'c4a7e0b1-0003-4c55-9d00-00000000c003',
    CampaignName: 'Hafta Sonu Pet Şişe Fırsatı',
    Slug: 'hafta-sonu-pet-sise-firsati',
    CampaignDetail: 'Cumartesi ve pazar günleri pet şişelerde %15 indirim.',
    CampaignCondition: '<p>Cumartesi ve pazar günleri verilen siparişlerde geçerlidir.</p>',
    CampaingStartDate: '2025-05-01T00:00:00',
    CampaignEndDate: '2026-12-31T23:59:59',
    image: 'kampanya_hafta_sonu.png',
    Order: 3,
    // The 5 L bottle is shown in the campaign but cannot be ordered from it (no web product id).
    productIds: [products[2].Id, products[3].Id, products[4].Id],
  },
];

/**
 * Holds catalogue ids. The product itself keeps its web product id 2005 in `products`; the set
 * only marks it for the campaign case, so the product's ordinary entry stays complete.
 */
export const notOrderableInCampaign = new Set([products[2].Id]);
/** Campaign products whose web product id arrives as a text that is no number: shown, but not orderable. */
export const badWebProductIdInCampaign = new Map([[products[4].Id, '']]);

/**
 * `Type` decides which reference a banner has: "Product" comes with `productId`, "Campaign" with
 * `campaignId`, and "StaticPage" with neither. The cast on `ButtonLink` keeps its type open to
 * text; without it the type would be null alone.
 */
export const banners = [
  {
    Id: 'b0a1d2e3-0001-4f00-8000-0000000000b1',
    Order: 1,
    image: 'banner_damacana.png',
    ButtonIsActive: true,
    ButtonLink: null as string | null,
    Type: 'Product',
    productId: products[0].Id,
  },
  {
    Id: 'b0a1d2e3-0002-4f00-8000-0000000000b2',
    Order: 2,
    image: 'banner_kampanya.png',
    ButtonIsActive: true,
    ButtonLink: null as string | null,
    Type: 'Campaign',
    campaignId: campaigns[0].Id,
  },
  {
    Id: 'b0a1d2e3-0003-4f00-8000-0000000000b3',
    Order: 3,
    image: 'banner_hakkimizda.png',
    ButtonIsActive: false,
    ButtonLink: null as string | null,
    Type: 'StaticPage',
  },
];

/**
 * The sub-content names its parent in `ContentPageId`, copied by hand from the page's `Id`, so
 * change both together.
 */
export const staticPage = {
  Id: 'd5e6f7a8-0001-4a00-9000-0000000000d1',
  Title: 'Kaynağımızı Tanıyın',
  Slug: 'kaynagimizi-taniyin',
  CreatedAt: created,
  CreatedById: 'admin',
  IsDeleted: false,
  State: 1,
  ContentPageSubContents: [
    {
      Id: 'd5e6f7a8-0101-4a00-9000-0000000000e1',
      SubTitle: 'Toros Dağlarından sofranıza',
      Content: '<p>Verol Su, 1.450 metre rakımdaki kaynağından hiçbir işlem görmeden şişelenir.</p>',
      Slug: 'torosdan-sofraniza',
      ListImage: 'banner_hakkimizda.png',
      DetailImage: 'banner_hakkimizda.png',
      VideoPath: '',
      ContentPageId: 'd5e6f7a8-0001-4a00-9000-0000000000d1',
      CreatedById: 'admin',
      CreatedAt: created,
      IsDeleted: false,
      State: 1,
    },
  ],
};

/**
 * The page tests ask for the second post by its slug and look for the first words of its content,
 * and expect the first post's title on the blog page; rewording either post means changing those
 * tests.
 */
export const blogPosts = [
  {
    Id: 'e1f2a3b4-0001-4b00-a000-0000000000f1',
    Title: 'Günde ne kadar su içmeliyiz?',
    Slug: 'gunde-ne-kadar-su-icmeliyiz',
    Content: '<p>Yetişkinler için günlük 2-2,5 litre su önerilir.</p>',
    image: 'blog_su_tuketimi.png',
  },
  {
    Id: 'e1f2a3b4-0002-4b00-a000-0000000000f2',
    Title: 'Damacana sebil temizliği nasıl yapılır?',
    Slug: 'damacana-sebil-temizligi',
    Content: '<p>Sebilinizi üç ayda bir sirkeli suyla temizleyin.</p>',
    image: 'blog_damacana_temizligi.png',
  },
  {
    Id: 'e1f2a3b4-0003-4b00-a000-0000000000f3',
    Title: 'Mineralli su ile kaynak suyu arasındaki fark',
    Slug: 'mineralli-su-kaynak-suyu-farki',
    Content: '<p>Maden suyu doğal olarak daha fazla mineral içerir.</p>',
    image: 'blog_mineral.png',
  },
];

/** The dealer that serves the sample customer, with its weekly working hours. */
export const dealer = {
  name: 'Verol Su Kadıköy Bayi',
  title: 'Verol Su Kadıköy Bayi - Caferağa Mah. Moda Cad. No:12 Kadıköy/İstanbul',
  phone: '02163450000',
  workingHours: [
    { day: 'Pazartesi', open: '08:00', close: '20:00' },
    { day: 'Salı', open: '08:00', close: '20:00' },
    { day: 'Çarşamba', open: '08:00', close: '20:00' },
    { day: 'Perşembe', open: '08:00', close: '20:00' },
    { day: 'Cuma', open: '08:00', close: '20:00' },
    { day: 'Cumartesi', open: '09:00', close: '18:00' },
    { day: 'Pazar', open: '10:00', close: '16:00' },
  ],
  closedMessage: 'Bayimiz şu an sipariş almamaktadır. Çalışma saatlerimiz hafta içi 08:00 - 20:00 arasıdır.',
};

export const plannedClosureNotice =
  'Bayram tatili nedeniyle 30 Mart - 1 Nisan tarihleri arasında siparişleriniz 2 Nisan itibarıyla teslim edilecektir.';

/** Past orders of the sample customer, newest first. */
/** The delivery kind of an order as the order list writes it on the card. */
export const immediateDelivery = 'Hemen Teslimat';
/**
 * The test of the order cards compares with these two texts literally, so new wording has to be
 * made there too.
 */
export const scheduledDelivery = 'Planlı Teslimat';

/**
 * One order group can hold several order lines, each with its own `OrderId`: 240518 has 880101 and
 * 880102. Lines store a product id and a quantity but no price. The immediate order arrives 38
 * minutes after it was placed, the scheduled one the next morning. The tests expect two orders,
 * the immediate one first.
 */
export const pastOrders = [
  {
    OrderGroupNumber: 240518,
    OrderDate: '2026-12-14T10:42:00',
    PaymentType: 'Kapıda Nakit',
    OrderStatusId: 4,
    OrderStatusDesc: 'Teslim Edildi',
    OrderStatusFontColor: '#00A12D',
    IsScheduledOrder: immediateDelivery,
    OrderRate: 5,
    DeliveryDate: '2026-12-14T11:20:00',
    lines: [
      { OrderId: 880101, productId: products[0].Id, Quantity: 2 },
      { OrderId: 880102, productId: products[3].Id, Quantity: 1 },
    ],
  },
  {
    OrderGroupNumber: 239902,
    OrderDate: '2026-11-28T18:05:00',
    PaymentType: 'Kredi Kartı',
    OrderStatusId: 4,
    OrderStatusDesc: 'Teslim Edildi',
    OrderStatusFontColor: '#00A12D',
    IsScheduledOrder: scheduledDelivery,
    OrderRate: 0,
    DeliveryDate: '2026-11-29T09:00:00',
    lines: [{ OrderId: 871220, productId: products[1].Id, Quantity: 3 }],
  },
];

export const createdAt = created;
