/*
 * Turns a place text search reply into nested objects and back. Each class hands its field table
 * to readFields for reading and to writeFields for writing, and the tables nest through
 * Field.object and Field.list: the reply holds results, a result holds a geometry, and a geometry
 * holds a location and a viewport. Reading starts at SearchLocationModel.fromJson and descends
 * through the fromJson of the nested classes.
 */
import { Field, readFields, textForm, writeFields, type FieldSpec, type FieldValues, type JsonObject } from '../json';

// The maps web service's own reply format, read leniently.

const latLngFields = { lat: Field.double, lng: Field.double } as const;

/**
 * Merges with the class of the same name below: the interface gives it typed lat and lng
 * properties while the class body declares none, so a bare new object holds neither.
 */
export interface SearchLocationModelResultsGeometryLocation extends FieldValues<typeof latLngFields> {}
export class SearchLocationModelResultsGeometryLocation {
  static fromJson(json: JsonObject): SearchLocationModelResultsGeometryLocation {
    return readFields(new SearchLocationModelResultsGeometryLocation(), json, latLngFields);
  }
  toJson(): JsonObject {
    return writeFields(this, latLngFields);
  }
}

/**
 * Uses the same latLngFields table as the location and southwest classes, so a change to that
 * table reaches all three.
 */
export interface SearchLocationModelResultsGeometryViewportNortheast extends FieldValues<typeof latLngFields> {}
export class SearchLocationModelResultsGeometryViewportNortheast {
  static fromJson(json: JsonObject): SearchLocationModelResultsGeometryViewportNortheast {
    return readFields(new SearchLocationModelResultsGeometryViewportNortheast(), json, latLngFields);
  }
  toJson(): JsonObject {
    return writeFields(this, latLngFields);
  }
}

export interface SearchLocationModelResultsGeometryViewportSouthwest extends FieldValues<typeof latLngFields> {}
export class SearchLocationModelResultsGeometryViewportSouthwest {
  static fromJson(json: JsonObject): SearchLocationModelResultsGeometryViewportSouthwest {
    return readFields(new SearchLocationModelResultsGeometryViewportSouthwest(), json, latLngFields);
  }
  toJson(): JsonObject {
    return writeFields(this, latLngFields);
  }
}

/**
 * Each fromJson is handed over as a bare function, without its class as "this". That works because
 * its body names the class after "new"; writing "new this()" there would break reading here.
 */
const viewportFields = {
  northeast: Field.object(SearchLocationModelResultsGeometryViewportNortheast.fromJson),
  southwest: Field.object(SearchLocationModelResultsGeometryViewportSouthwest.fromJson),
} as const;

export interface SearchLocationModelResultsGeometryViewport extends FieldValues<typeof viewportFields> {}
export class SearchLocationModelResultsGeometryViewport {
  static fromJson(json: JsonObject): SearchLocationModelResultsGeometryViewport {
    return readFields(new SearchLocationModelResultsGeometryViewport(), json, viewportFields);
  }
  toJson(): JsonObject {
    return writeFields(this, viewportFields);
  }
}

/**
 * Both nested classes must be declared above this table: it is evaluated on import, and moving
 * either class below it would make the import fail.
 */
const geometryFields = {
  location: Field.object(SearchLocationModelResultsGeometryLocation.fromJson),
  viewport: Field.object(SearchLocationModelResultsGeometryViewport.fromJson),
} as const;

export interface SearchLocationModelResultsGeometry extends FieldValues<typeof geometryFields> {}
export class SearchLocationModelResultsGeometry {
  static fromJson(json: JsonObject): SearchLocationModelResultsGeometry {
    return readFields(new SearchLocationModelResultsGeometry(), json, geometryFields);
  }
  toJson(): JsonObject {
    return writeFields(this, geometryFields);
  }
}

const plusCodeFields = { compound_code: Field.text, global_code: Field.text } as const;

export interface SearchLocationModelResultsPlusCode extends FieldValues<typeof plusCodeFields> {}
export class SearchLocationModelResultsPlusCode {
  static fromJson(json: JsonObject): SearchLocationModelResultsPlusCode {
    return readFields(new SearchLocationModelResultsPlusCode(), json, plusCodeFields);
  }
  toJson(): JsonObject {
    return writeFields(this, plusCodeFields);
  }
}

/** A list of texts whose elements are each taken through their text form. */
const typesField: FieldSpec<string[]> = {
  // A missing key, a null or a single text gives undefined, while an empty list stays an empty
  // list. An element without a text form becomes an empty text instead of being dropped, so three
  // elements in the reply give three in the model, at the same positions.
  read: (json, key) => {
    const value = json[key];
    return Array.isArray(value) ? value.map((element) => textForm(element) ?? '') : undefined;
  },
  write: (value) => value,
  absent: 'omit',
};

const resultFields = {
  formatted_address: Field.text,
  geometry: Field.object(SearchLocationModelResultsGeometry.fromJson),
  icon: Field.text,
  name: Field.text,
  place_id: Field.text,
  plus_code: Field.object(SearchLocationModelResultsPlusCode.fromJson),
  types: typesField,
} as const;

export interface SearchLocationModelResults extends FieldValues<typeof resultFields> {}
export class SearchLocationModelResults {
  static fromJson(json: JsonObject): SearchLocationModelResults {
    return readFields(new SearchLocationModelResults(), json, resultFields);
  }
  toJson(): JsonObject {
    return writeFields(this, resultFields);
  }
}

/**
 * With one result at lat 1.5 and lng 2.5, the latitude is found at
 * results[0].geometry.location.lat after reading; an empty results list has no first element, so a
 * reader must check for that.
 */
const replyFields = {
  results: Field.list(SearchLocationModelResults.fromJson),
  status: Field.text,
} as const;

/** The place text search reply; the screens move the camera to the first result's location. */
export interface SearchLocationModel extends FieldValues<typeof replyFields> {}

export class SearchLocationModel {
  static fromJson(json: JsonObject): SearchLocationModel {
    return readFields(new SearchLocationModel(), json, replyFields);
  }

  /**
   * JSON.stringify looks for a method spelled toJSON, so it does not pick this one up by itself.
   */
  toJson(): JsonObject {
    return writeFields(this, replyFields);
  }
}
