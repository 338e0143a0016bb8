import { Settings } from '../config/settings';
import { ChangeNotifier, createProvider } from '../core';
import { LoadingStatus } from '../enum/loading_status';
import { isJsonObject } from '../model/json';
import { LocationDetailModel } from '../model/maps/location_detail_model';
import { SearchLocationModel } from '../model/maps/search_location_model';
import { ApiService } from '../service/api/api_service';
import { encodeQueryComponent } from '../service/api/form_encoder';
import { HttpClient } from '../service/api/http_client';
import { RequestException } from '../service/api/request_exception';
import { logger } from '../log/logger';
import { decimalText } from '../utility/decimal_text';
import { restoreFreshFields } from './fresh_fields';
import { LatestRequest } from './latest_request';
import { customerMemory } from './customer_memory';

/** The failure of a place search or a reverse look-up; its message is the text of the error caught. */
export class MapRequestException extends RequestException {
  override name = 'MapRequestException';
}

/**
 * The place text search of the maps web service and the reverse geocoding of the brand's API, and the flag
 * with which the map screens show their search results. A reply overtaken by a newer request of its kind is
 * dropped (the operation resolves with undefined).
 * Not through runOperation: a dropped reply must leave the status and the announcements alone.
 */
export class MapController extends ChangeNotifier {
  /** Written only by the map screens. */
  showResults: boolean | undefined;
  readonly apiService = new ApiService();
  searchLocationModel: SearchLocationModel | undefined;
  locationDetailModel: LocationDetailModel | undefined;
  locationDetailStatus = LoadingStatus.initial;

  // The outside service gets a plain request: none of the API's headers, none of its 401/403 handling.
  private readonly placeClient = new HttpClient();
  private readonly latest = { search: new LatestRequest(), detail: new LatestRequest() };

  /** Forgets the signed-out customer's place searches and position look-ups; the replies under way are dropped. */
  forgetCustomer(): void {
    for (const request of Object.values(this.latest)) request.next();
    restoreFreshFields(this, new MapController(), ['apiService', 'placeClient', 'latest']);
  }

  async searchLocation(text: string): Promise<SearchLocationModel | undefined> {
    const isCurrent = this.latest.search.next();
    try {
      // Both values are encoded, so typed text cannot add parameters of its own.
      const url =
        `${Settings.mapsBaseUrl}api/place/textsearch/json?query=${encodeQueryComponent(text)}` +
        `&key=${encodeQueryComponent(Settings.mapsApiKey)}`;
      const response = await this.placeClient.send({ method: 'GET', url, headers: {} }, { intercept: false });
      if (response.status !== 200 && response.status !== 201 && response.status !== 204) {
        throw new Error(`Unknown status code: ${response.status}`);
      }
      if (!isJsonObject(response.data)) throw new TypeError('Expected a JSON object in the place search reply');
      const reply = SearchLocationModel.fromJson(response.data);
      if (!isCurrent()) return undefined;
      this.searchLocationModel = reply;
      logger.log(`Place search: ${reply.status}, ${reply.results?.length ?? 0} result(s)`);
      this.notifyListeners();
      return reply;
    } catch (error) {
      if (!isCurrent()) return undefined;
      throw new MapRequestException(error);
    }
  }

  async getLocationDetail(latitude: number, longitude: number): Promise<LocationDetailModel | undefined> {
    const isCurrent = this.latest.detail.next();
    this.locationDetailStatus = LoadingStatus.loading;
    this.notifyListeners();
    try {
      const reply = await this.apiService.postRequest('api/Address/ReverseGeoCode', LocationDetailModel.fromJson, {
        data: { Latitude: decimalText(latitude), Longitude: decimalText(longitude), Max: 3 },
        isJson: false,
      });
      if (!isCurrent()) return undefined;
      this.locationDetailModel = reply;
      this.locationDetailStatus = LoadingStatus.success;
      this.notifyListeners();
      return reply;
    } catch (error) {
      if (!isCurrent()) return undefined;
      this.locationDetailStatus = LoadingStatus.failure;
      this.notifyListeners();
      throw new MapRequestException(error);
    }
  }

  setShowResults(value: boolean): void {
    this.showResults = value;
    this.notifyListeners();
  }
}

export const mapController = customerMemory.keptBy(
  createProvider('mapController', () => new MapController()),
  (controller) => controller.forgetCustomer(),
);
