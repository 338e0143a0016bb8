/*
 * Checks how an address is put together from three sources: the reverse look-up, the places picked
 * from lists and the typed texts. One group covers the values a save stores, where a pick takes
 * precedence level by level; the other covers filling the form, where touched fields are kept. The
 * look-up replies are built with fromJson, so absent values take the form the model gives them.
 */
import { LocationDetailModelData } from '../../model/maps/location_detail_model';
import { TextEditingController } from '../../utility/text_editing_controller';
import {
  addressValuesToStore,
  fillFromReverse,
  type AddressFieldName,
  type AddressFormFields,
  type PlaceChoices,
} from './address_form_values';

/**
 * Makes all nine controllers, empty unless a text is given. The cast is needed because
 * Object.fromEntries loses the field names from its type.
 */
function fields(texts: Partial<Record<AddressFieldName, string>> = {}): AddressFormFields {
  const names: AddressFieldName[] = [
    'city',
    'county',
    'district',
    'street',
    'building',
    'flat',
    'floor',
    'door',
    'description',
  ];
  return Object.fromEntries(
    names.map((n) => [n, new TextEditingController(texts[n] ?? '')]),
  ) as unknown as AddressFormFields;
}

/**
 * The ids are numbers here and decimal text in the stored values, so 34 is expected as '34'.
 */
const reverse = LocationDetailModelData.fromJson({
  Il_Adi: 'İstanbul',
  Il_ID: 34,
  Ilce_Adi: 'Kadıköy',
  Ilce_ID: 1421,
  Mahalle_Adi: 'Caferağa',
  Mahalle_ID: 40125,
  Yol_Adi: 'Moda Caddesi',
  Yol_ID: 912345,
  KapiNo: '12',
});

describe('the values a save stores', () => {
  const typed = { street: 'Dumlupınar Sokak', building: 'Yeşil Apt.', flat: '12', floor: '3', door: '5' };
  const position = { latitude: 40.9858, longitude: 29.0262 };
  const ataşehir = { code: '2004', name: 'Ataşehir' };
  const barbaros = { code: '40881', name: 'Barbaros' };

  // Each row lists only the keys that matter to it, since toMatchObject ignores the others. In the
  // first row 777 must not appear: without a picked district the street code comes from the
  // look-up, 912345. In the last row the district is picked and no reply exists, so 912345 must
  // not appear either.
  test.each<[string, PlaceChoices, number | undefined, Record<string, string | undefined>]>([
    [
      'nothing picked: every level from the reverse look-up',
      {},
      777,
      { cityCode: '34', countyCode: '1421', countyName: 'Kadıköy', districtCode: '40125', streetCode: '912345' },
    ],
    [
      'only a county picked: it is kept, the rest from the reverse look-up',
      { county: ataşehir },
      undefined,
      { cityCode: '34', countyCode: '2004', countyName: 'Ataşehir', districtCode: '40125', streetCode: '912345' },
    ],
    [
      'every level picked: the lists and the street-code reply',
      { city: { code: '34', name: 'İstanbul' }, county: ataşehir, district: barbaros },
      913002,
      { cityCode: '34', countyCode: '2004', districtCode: '40881', districtName: 'Barbaros', streetCode: '913002' },
    ],
    [
      'a district picked before any street-code reply: no code rather than a wrong one',
      { district: barbaros },
      undefined,
      { districtCode: '40881', streetCode: undefined },
    ],
  ])('%s', (_name, choices, streetCode, expected) => {
    const values = addressValuesToStore({ reverse, choices, streetCode, fields: fields(typed), position });
    expect(values).toMatchObject({
      ...expected,
      streetName: 'Dumlupınar Sokak',
      latitude: 40.9858,
      longitude: 29.0262,
    });
    expect(values).toMatchObject({ buildingName: 'Yeşil Apt.', flatNumber: '12', floorNumber: '3', doorNumber: '5' });
  });

  test('values the reverse reply or a picked record lacks stay absent, never the text "null"', () => {
    // Has a city name without its id and a county id without its name, so each half of a level is
    // checked separately.
    const partial = LocationDetailModelData.fromJson({ Il_Adi: 'İstanbul', Ilce_ID: 1421 });
    const values = addressValuesToStore({
      reverse: partial,
      choices: { district: { code: undefined, name: 'Caferağa' } },
      streetCode: undefined,
      fields: fields(),
      position: undefined,
    });
    expect(values).toMatchObject({
      cityCode: undefined,
      cityName: 'İstanbul',
      countyCode: '1421',
      countyName: undefined,
    });
    // The picked district has no code. It still replaces the whole level, and no code is borrowed
    // from the look-up.
    expect(values.districtCode).toBeUndefined();
    expect(Object.values(values)).not.toContain('null');
    // With no look-up and no picked district, a street code of 1 is ignored and the result has
    // none.
    expect(
      addressValuesToStore({ reverse: undefined, choices: {}, streetCode: 1, fields: fields(), position: undefined }),
    ).toMatchObject({ cityCode: undefined, streetCode: undefined, latitude: undefined });
  });
});

describe('filling the form from the reverse look-up', () => {
  test('fills in order and stops at the first value the reply lacks', () => {
    const form = fields({ flat: 'eski' });
    // The reply has no district, so filling ends there: the street 'Moda' is not written although
    // it is present, and the flat keeps its old text.
    fillFromReverse(
      LocationDetailModelData.fromJson({ Il_Adi: 'İstanbul', Ilce_Adi: 'Kadıköy', Yol_Adi: 'Moda' }),
      form,
      new Set(),
    );
    expect([form.city.text, form.county.text, form.district.text, form.street.text, form.flat.text]).toEqual([
      'İstanbul',
      'Kadıköy',
      '',
      '',
      'eski',
    ]);
  });

  test('never overwrites what the customer typed or picked', () => {
    const form = fields({ street: 'Benim Sokağım', county: 'Ataşehir' });
    // A touched field is skipped without ending the filling, so the flat after the skipped street
    // still becomes '12'.
    fillFromReverse(reverse, form, new Set<AddressFieldName>(['street', 'county']));
    expect([form.city.text, form.county.text, form.street.text, form.flat.text]).toEqual([
      'İstanbul',
      'Ataşehir',
      'Benim Sokağım',
      '12',
    ]);
  });
});
