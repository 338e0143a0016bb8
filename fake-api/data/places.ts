// A small, consistent sample of Turkish places for the address look-ups: three cities, their counties,
// neighbourhoods with a centre each, and a few streets per neighbourhood. Ids are stable so that tests and
// journeys can name them.

export interface FakeStreet {
  id: number;
  name: string;
  /**
   * Decimal degrees; `distanceKm` does the conversion to radians itself.
   */
  lat: number;
  lng: number;
}

export interface FakeDistrict {
  id: number;
  name: string;
  lat: number;
  lng: number;
  /**
   * Held as a number, so a leading zero is lost: 6420 for Kızılay is the five-digit postcode
   * 06420.
   */
  zipCode: number;
  /**
   * Keep at least one street here. `allFakePlaces` builds its entries from streets, so a
   * neighbourhood without any would drop out of it and could never be found as the nearest place.
   */
  streets: FakeStreet[];
}

export interface FakeCounty {
  id: number;
  name: string;
  lat: number;
  lng: number;
  districts: FakeDistrict[];
}

export interface FakeCity {
  id: number;
  name: string;
  lat: number;
  lng: number;
  population: number;
  counties: FakeCounty[];
}

/**
 * The nesting is the only link between the levels: a street carries no id of its neighbourhood,
 * nor a neighbourhood that of its county. The registration test sends the ids and coordinates of
 * the very first street, so those values must stay as they are.
 */
export const fakeCities: FakeCity[] = [
  {
    id: 34,
    name: 'İstanbul',
    lat: 41.0082,
    lng: 28.9784,
    population: 15655924,
    counties: [
      {
        id: 1421,
        name: 'Kadıköy',
        lat: 40.9906,
        lng: 29.0296,
        districts: [
          {
            id: 40125,
            name: 'Caferağa',
            lat: 40.9862,
            lng: 29.0259,
            zipCode: 34710,
            streets: [
              { id: 912345, name: 'Moda Caddesi', lat: 40.9858, lng: 29.0262 },
              { id: 912346, name: 'Bahariye Caddesi', lat: 40.9874, lng: 29.0281 },
              { id: 912347, name: 'Dumlupınar Sokak', lat: 40.9851, lng: 29.0243 },
            ],
          },
          {
            id: 40126,
            name: 'Osmanağa',
            lat: 40.9895,
            lng: 29.0318,
            zipCode: 34714,
            streets: [
              { id: 912401, name: 'Söğütlüçeşme Caddesi', lat: 40.9897, lng: 29.0333 },
              { id: 912402, name: 'Serasker Caddesi', lat: 40.9888, lng: 29.0301 },
            ],
          },
          {
            id: 40127,
            name: 'Fenerbahçe',
            lat: 40.9747,
            lng: 29.0464,
            zipCode: 34726,
            streets: [
              { id: 912501, name: 'Fener Kalamış Caddesi', lat: 40.9761, lng: 29.0437 },
              { id: 912502, name: 'Münir Nurettin Selçuk Caddesi', lat: 40.9737, lng: 29.0489 },
            ],
          },
        ],
      },
      {
        id: 2004,
        name: 'Ataşehir',
        lat: 40.9923,
        lng: 29.1244,
        districts: [
          {
            id: 40881,
            name: 'Barbaros',
            lat: 40.9923,
            lng: 29.1244,
            zipCode: 34746,
            streets: [
              { id: 913002, name: 'Begonya Sokak', lat: 40.9926, lng: 29.1238 },
              { id: 913003, name: 'Halk Caddesi', lat: 40.9915, lng: 29.1259 },
            ],
          },
          {
            id: 40882,
            name: 'Küçükbakkalköy',
            lat: 40.9812,
            lng: 29.1118,
            zipCode: 34750,
            streets: [{ id: 913101, name: 'Kayışdağı Caddesi', lat: 40.9818, lng: 29.1131 }],
          },
        ],
      },
      {
        id: 1183,
        name: 'Beşiktaş',
        lat: 41.0422,
        lng: 29.0083,
        districts: [
          {
            id: 40301,
            name: 'Levent',
            lat: 41.0819,
            lng: 29.0113,
            zipCode: 34330,
            streets: [{ id: 914001, name: 'Büyükdere Caddesi', lat: 41.0801, lng: 29.0106 }],
          },
          {
            id: 40302,
            name: 'Bebek',
            lat: 41.0766,
            lng: 29.0433,
            zipCode: 34342,
            streets: [{ id: 914101, name: 'Cevdet Paşa Caddesi', lat: 41.0772, lng: 29.0426 }],
          },
        ],
      },
    ],
  },
  {
    id: 6,
    name: 'Ankara',
    lat: 39.9334,
    lng: 32.8597,
    population: 5803482,
    counties: [
      {
        id: 1231,
        name: 'Çankaya',
        lat: 39.9208,
        lng: 32.8541,
        districts: [
          {
            id: 30410,
            name: 'Kızılay',
            lat: 39.9208,
            lng: 32.8541,
            zipCode: 6420,
            streets: [
              { id: 700112, name: 'Ziya Gökalp Caddesi', lat: 39.9212, lng: 32.8566 },
              { id: 700113, name: 'Meşrutiyet Caddesi', lat: 39.9197, lng: 32.8552 },
            ],
          },
          {
            id: 30411,
            name: 'Bahçelievler',
            lat: 39.9226,
            lng: 32.8255,
            zipCode: 6490,
            streets: [{ id: 700201, name: 'Aşkabat Caddesi', lat: 39.9231, lng: 32.8268 }],
          },
        ],
      },
      {
        id: 1232,
        name: 'Keçiören',
        lat: 39.9997,
        lng: 32.8632,
        districts: [
          {
            id: 30501,
            name: 'Etlik',
            lat: 39.9741,
            lng: 32.8485,
            zipCode: 6010,
            streets: [{ id: 700301, name: 'Yunus Emre Caddesi', lat: 39.9749, lng: 32.8479 }],
          },
        ],
      },
    ],
  },
  {
    id: 35,
    name: 'İzmir',
    lat: 38.4237,
    lng: 27.1428,
    population: 4479525,
    counties: [
      {
        id: 1610,
        name: 'Konak',
        lat: 38.4189,
        lng: 27.1287,
        districts: [
          {
            id: 50101,
            name: 'Alsancak',
            lat: 38.4371,
            lng: 27.1428,
            zipCode: 35220,
            streets: [{ id: 800101, name: 'Kıbrıs Şehitleri Caddesi', lat: 38.4378, lng: 27.1418 }],
          },
        ],
      },
      {
        id: 1611,
        name: 'Karşıyaka',
        lat: 38.4595,
        lng: 27.1097,
        districts: [
          {
            id: 50201,
            name: 'Bostanlı',
            lat: 38.4558,
            lng: 27.0985,
            zipCode: 35590,
            streets: [{ id: 800201, name: 'Cemal Gürsel Caddesi', lat: 38.4567, lng: 27.0991 }],
          },
        ],
      },
    ],
  },
];

/** A street with everything above it. */
export interface FakePlace {
  /**
   * These are references into `fakeCities`, not copies, so changing one here changes the shared
   * sample.
   */
  city: FakeCity;
  county: FakeCounty;
  district: FakeDistrict;
  street: FakeStreet;
}

export function allFakePlaces(): FakePlace[] {
  // Flattens the tree into one entry per street, 18 in all, in the order of the data: Moda Caddesi
  // comes first. The array is built anew on each call, so a caller may sort or filter it freely.
  return fakeCities.flatMap((city) =>
    city.counties.flatMap((county) =>
      county.districts.flatMap((district) => district.streets.map((street) => ({ city, county, district, street }))),
    ),
  );
}

/** Rough distance in kilometres, enough to find the nearest sample place. */
export function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  // The trigonometric functions of Math take radians.
  const toRad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = toRad(bLat - aLat);
  const dLng = toRad(bLng - aLng);
  // The haversine formula. The cosines shrink the east-west part away from the equator: one degree
  // of longitude is about 111 km there but only about 84 km at Istanbul's latitude. Equal points
  // give 0.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(toRad(aLat)) * Math.cos(toRad(bLat)) * Math.sin(dLng / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres, which makes the result kilometres as well.
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/**
 * Measures to the streets, not to the neighbourhood centres, and has no upper limit: a point far
 * outside Turkey still gets a place. For 40.97, 29.04 it picks Fener Kalamış Caddesi at about 0.75
 * km over Münir Nurettin Selçuk Caddesi at about 0.85 km.
 */
export function nearestFakePlace(lat: number, lng: number): FakePlace {
  // Starting from the first place guarantees a result even for NaN coordinates, where no
  // comparison below succeeds.
  let best = allFakePlaces()[0];
  let bestDistance = Infinity;
  for (const place of allFakePlaces()) {
    const d = distanceKm(lat, lng, place.street.lat, place.street.lng);
    // Strictly less, so of two streets at the same distance the earlier one in the data wins.
    if (d < bestDistance) {
      best = place;
      bestDistance = d;
    }
  }
  return best;
}

/** Case- and accent-insensitive comparison form of a Turkish text. */
export function foldTurkish(text: string): string {
  // The Turkish locale matters for the two letters I: it lowers "I" to "ı" and "İ" to "i", and the
  // first replacement then brings both to "i", so "IŞIK" becomes "isik". That replacement cannot
  // be left to the normalisation, because "ı" has no accent to split off. The last two steps
  // handle the remaining accents, such as "â", and letters that arrive already split into base and
  // mark. Fold both sides before comparing; spaces and punctuation stay.
  return text
    .toLocaleLowerCase('tr-TR')
    .replace(/ı/g, 'i')
    .replace(/ş/g, 's')
    .replace(/ğ/g, 'g')
    .replace(/ü/g, 'u')
    .replace(/ö/g, 'o')
    .replace(/ç/g, 'c')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}
