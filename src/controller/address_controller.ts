/*
 * Runs the address look-ups against the API and keeps the last accepted reply of each kind. Each
 * look-up takes a check from its own LatestRequest before it sends and asks it again after the
 * wait; only a request that is still current writes its reply. Fields are written before listeners
 * are told, so they read the new values. The search, county and district look-ups also carry a
 * status, while the city list and street code report only their result. Failures of a current
 * request reach the caller as AddressRequestException.
 */
import { ChangeNotifier, createProvider } from '../core';
import { LoadingStatus } from '../enum/loading_status';
import { AddressSearchModel } from '../model/address/address_search_model';
import {
  GetCityListModel,
  GetCountyListModel,
  GetDistrictListModel,
  GetStreetCodeModel,
} from '../model/address/place_list_models';
import { AddressRequestException } from '../repostitory/address_repository';
import { ApiService } from '../service/api/api_service';
import { encodeQueryComponent } from '../service/api/form_encoder';
import { decimalText } from '../utility/decimal_text';
import { restoreFreshFields } from './fresh_fields';
import { LatestRequest } from './latest_request';
import { customerMemory } from './customer_memory';

/**
 * The address look-ups of the brand's API: the free-text search near a position, the city, county and
 * district lists and the street code. Each keeps its last reply; a reply to a request that a newer one of
 * the same kind has overtaken is dropped (the operation then resolves with undefined).
 * Not through runOperation: a dropped reply must leave the status and the announcements alone.
 */
export class AddressController extends ChangeNotifier {
  readonly apiService = new ApiService();

  cityListModel: GetCityListModel | undefined;
  isDrop = false;
  countyListModel: GetCountyListModel | undefined;
  countyListStatus = LoadingStatus.initial;
  districtListModel: GetDistrictListModel | undefined;
  districtListStatus = LoadingStatus.initial;
  streetCodeModel: GetStreetCodeModel | undefined;
  addressSearchModel: AddressSearchModel | undefined;
  addressSearchStatus = LoadingStatus.initial;

  /**
   * One per kind, so a new county request overtakes only earlier county requests and leaves a
   * running search or city list alone.
   */
  private readonly latest = {
    search: new LatestRequest(),
    city: new LatestRequest(),
    county: new LatestRequest(),
    district: new LatestRequest(),
    street: new LatestRequest(),
  };

  /** Forgets the signed-out customer's look-ups; the replies still under way are dropped. */
  forgetCustomer(): void {
    // The returned checks are not needed here; taking a newer turn is what makes the checks held
    // by running look-ups answer false.
    for (const request of Object.values(this.latest)) request.next();
    // `latest` must stay the same object, because running look-ups hold checks taken from it and
    // would otherwise not notice later requests.
    restoreFreshFields(this, new AddressController(), ['apiService', 'latest']);
  }

  async addressSearch(text: string, latitude: number, longitude: number): Promise<AddressSearchModel | undefined> {
    const isCurrent = this.latest.search.next();
    this.addressSearchStatus = LoadingStatus.loading;
    this.notifyListeners();
    try {
      const reply = await this.apiService.postRequest('api/Address/AddressSearch', AddressSearchModel.fromJson, {
        data: { Text: text, Limit: 10, Latitude: decimalText(latitude), Longitude: decimalText(longitude) },
      });
      // Asked after the wait, since a newer search or forgetCustomer may have come in between. If
      // a search for "Ata" is followed by one for "Atat", the first reply stops here and the
      // status stays with the second search.
      if (!isCurrent()) return undefined;
      this.addressSearchModel = reply;
      this.addressSearchStatus = LoadingStatus.success;
      this.notifyListeners();
      return reply;
    } catch (error) {
      // An overtaken failure is dropped as quietly as an overtaken reply: the caller gets
      // undefined, not an exception.
      if (!isCurrent()) return undefined;
      this.addressSearchStatus = LoadingStatus.failure;
      this.notifyListeners();
      throw new AddressRequestException(error);
    }
  }

  /**
   * Has no status field, so neither the start nor a failure is announced; a failed request leaves
   * the earlier list in place.
   */
  async getCityList(): Promise<GetCityListModel | undefined> {
    const isCurrent = this.latest.city.next();
    try {
      const reply = await this.apiService.getRequest(GetCityListModel.fromJson, {
        endPoint: 'api/Address/GetCityList',
      });
      if (!isCurrent()) return undefined;
      this.cityListModel = reply;
      this.notifyListeners();
      return reply;
    } catch (error) {
      if (!isCurrent()) return undefined;
      throw new AddressRequestException(error);
    }
  }

  /**
   * The earlier list stays in countyListModel while the new one loads and after a failure, so read
   * it together with countyListStatus.
   */
  async getCountyList(cityId: number | undefined): Promise<GetCountyListModel | undefined> {
    const isCurrent = this.latest.county.next();
    this.countyListStatus = LoadingStatus.loading;
    this.notifyListeners();
    try {
      const reply = await this.apiService.getRequest(GetCountyListModel.fromJson, {
        endPoint: `api/Address/GetCountyList?cityID=${idText(cityId)}`,
      });
      if (!isCurrent()) return undefined;
      this.countyListModel = reply;
      this.countyListStatus = LoadingStatus.success;
      this.notifyListeners();
      return reply;
    } catch (error) {
      if (!isCurrent()) return undefined;
      // Seen at the next announcement.
      this.countyListStatus = LoadingStatus.failure;
      throw new AddressRequestException(error);
    }
  }

  async getDistrictList(countyId: number | undefined): Promise<GetDistrictListModel | undefined> {
    const isCurrent = this.latest.district.next();
    this.districtListStatus = LoadingStatus.loading;
    this.notifyListeners();
    try {
      const reply = await this.apiService.getRequest(GetDistrictListModel.fromJson, {
        endPoint: `api/Address/GetDistrictList?countyID=${idText(countyId)}`,
      });
      if (!isCurrent()) return undefined;
      this.districtListModel = reply;
      this.districtListStatus = LoadingStatus.success;
      this.notifyListeners();
      return reply;
    } catch (error) {
      if (!isCurrent()) return undefined;
      // Not announced here: the caller learns of the failure from the exception, listeners at the
      // next notifyListeners().
      this.districtListStatus = LoadingStatus.failure;
      throw new AddressRequestException(error);
    }
  }

  /**
   * The street text is free text and is encoded so that a space or "&" in it cannot break the
   * query apart.
   */
  async getStreetCode(
    streetText: string,
    latitude: number | undefined,
    longitude: number | undefined,
  ): Promise<GetStreetCodeModel | undefined> {
    const isCurrent = this.latest.street.next();
    this.notifyListeners();
    try {
      const reply = await this.apiService.getRequest(GetStreetCodeModel.fromJson, {
        endPoint:
          `api/Address/GetStreetCode?adressText=${encodeQueryComponent(streetText)}` +
          `&latitude=${coordinateText(latitude)}&longitude=${coordinateText(longitude)}`,
      });
      if (!isCurrent()) return undefined;
      this.streetCodeModel = reply;
      this.notifyListeners();
      return reply;
    } catch (error) {
      if (!isCurrent()) return undefined;
      throw new AddressRequestException(error);
    }
  }

  setDropTrue(): void {
    this.isDrop = true;
    this.notifyListeners();
  }

  setDropFalse(): void {
    this.isDrop = false;
    this.notifyListeners();
  }
}

// A record without an id or position asks with an empty value rather than the word "null".
function idText(id: number | undefined): string {
  // Only undefined becomes empty: 34 gives "cityID=34", 0 gives "cityID=0" and undefined gives
  // "cityID=".
  return id === undefined ? '' : String(id);
}

/**
 * Tests for undefined rather than falsiness, because 0 is a valid latitude or longitude and must
 * be sent.
 */
function coordinateText(value: number | undefined): string {
  return value === undefined ? '' : decimalText(value);
}

/**
 * Pairs the provider with its clearing step, so the look-ups of one customer can be forgotten
 * before the next one.
 */
export const addressController = customerMemory.keptBy(
  createProvider('addressController', () => new AddressController()),
  (controller) => controller.forgetCustomer(),
);
