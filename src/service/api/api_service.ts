/*
 * Sends requests to the brand's API and turns each JSON object reply into a typed value through
 * the caller's parser. The GET and POST helpers both end in `request`, which settles the address,
 * headers and body, hands them to the HTTP client and passes the reply to `_handleResponse`.
 * Failed connections and statuses outside 200–299 are thrown by the client, so they reach the
 * caller without coming near the parser. An instance holds only its client; token and device
 * details are read again for each request.
 */
import { Settings } from '../../config/settings';
import { HttpStatus } from '../../enum/http_status';
import { RequestType } from '../../enum/request_type';
import type { FormMap } from '../../model/form_map';
import { isJsonObject, type JsonObject } from '../../model/json';
import { DeviceInfos } from '../device_info/device_infos';
import { LocalService } from '../local/local_service';
import { AuthorizationInterceptor } from './authorization_interceptor';
import { encodeForm } from './form_encoder';
import { HttpClient, type HttpResponse } from './http_client';

export type Parser<T> = (json: JsonObject) => T;
export type RequestBody = FormMap | Record<string, unknown>;

export interface RequestOptions {
  headers: Record<string, string>;
}

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';

function isAbsolute(url: string): boolean {
  // Only a leading scheme counts, in either case; "/orders" or "//host/x" has none and is joined
  // to the base address.
  return /^[a-z][a-z0-9+.-]*:/i.test(url);
}

/**
 * The client of the brand's API. Each owner makes its own; the header set is built anew for every request.
 */
export class ApiService {
  private readonly client: HttpClient;

  constructor() {
    this.client = this._addInterceptors();
  }

  private _addInterceptors(): HttpClient {
    return new HttpClient(new AuthorizationInterceptor());
  }

  getRequest<T>(parser: Parser<T>, target: { endPoint?: string; url?: string }): Promise<T> {
    return this.request(target.endPoint ?? '', parser, RequestType.GET, target.url);
  }

  postRequest<T>(
    endPoint: string,
    parser: Parser<T>,
    options: { data?: RequestBody; isJson?: boolean } = {},
  ): Promise<T> {
    // `request` spells its option `isJSon`, so the flag has to be renamed here to arrive.
    return this.request(endPoint, parser, RequestType.POST, undefined, { data: options.data, isJSon: options.isJson });
  }

  async getOptions(isJson: boolean): Promise<RequestOptions> {
    return this.optionsNow(isJson);
  }

  /**
   * The header set, read in the caller's turn: a request goes out in the turn that asks for it, before the
   * screen redraws for its spinner.
   */
  private optionsNow(isJson: boolean): RequestOptions {
    return {
      headers: {
        Authorization: `Bearer ${LocalService.getToken() ?? ''}`,
        'Content-Type': isJson ? JSON_TYPE : FORM_TYPE,
        'App-Version': Settings.appVersion,
        IosVersion: '',
        AndroidVersion: Settings.appVersion,
        'Client-OS-Type': String(DeviceInfos.deviceTypeNow()),
        'Client-Os-Version': DeviceInfos.osVersionNow(),
      },
    };
  }

  async request<T>(
    endPoint: string,
    parser: Parser<T>,
    type: RequestType,
    url?: string,
    options: { data?: RequestBody; isJSon?: boolean } = {},
  ): Promise<T> {
    // A GET carries no body, so it keeps the form content type even when JSON is asked for.
    const isJson = options.isJSon === true && type !== RequestType.GET;
    const base = Settings.apiBaseUrl;
    // The path is appended unchanged: "/api/TokenDurationCheck" keeps its doubled slash.
    let address = base + endPoint;
    // For a GET, `url` wins over `endPoint`.
    if (type === RequestType.GET && url !== undefined) address = isAbsolute(url) ? url : base + url;
    const toApi = address.startsWith(base);

    // An address outside the base gets no headers, hence no token, and its 401 or 403 skips the
    // interceptor, so it cannot end the session. Nothing is awaited before `send`; an await here
    // would put the request off to a later turn.
    const headers = toApi ? this.optionsNow(isJson).headers : {};
    let body: string | undefined;
    if (
      (type === RequestType.POST || type === RequestType.PUT) &&
      options.data !== undefined &&
      options.data !== null
    ) {
      // With `{ a: [1, 2] }` the JSON body is `{"a":[1,2]}` and the form body `a=1&a=2`.
      body = isJson ? JSON.stringify(options.data) : encodeForm(options.data as FormMap);
    }
    const response = await this.client.send({ method: type, url: address, headers, body }, { intercept: toApi });
    return this._handleResponse(response, parser);
  }

  private _handleResponse<T>(response: HttpResponse, parser: Parser<T>): T {
    const status = this._statusCodeToHttpStatus(response.status);
    switch (status) {
      case HttpStatus.OK:
      case HttpStatus.CREATED:
      case HttpStatus.NO_CONTENT:
        // Parsers may count on an object: a list or plain text fails here, and the message names
        // only the kind of body, not its content.
        if (!isJsonObject(response.data)) {
          throw new TypeError(`Expected a JSON object in the reply, got ${describeBody(response.data)}`);
        }
        return parser(response.data);
      // Also meets success codes without a mapping: 202 passes the client, maps to undefined and
      // is thrown here.
      default:
        throw new Error(`Unknown status code: ${response.status}`);
    }
  }

  private _statusCodeToHttpStatus(code: number): HttpStatus | undefined {
    switch (code) {
      case 200:
        return HttpStatus.OK;
      case 201:
        return HttpStatus.CREATED;
      case 204:
        return HttpStatus.NO_CONTENT;
      case 400:
        return HttpStatus.BAD_REQUEST;
      case 401:
        return HttpStatus.UNAUTHORIZED;
      case 403:
        return HttpStatus.FORBIDDEN;
      default:
        return undefined;
    }
  }
}

function describeBody(data: unknown): string {
  // Null and lists are told apart first, since `typeof` calls both "object".
  if (data === null) return 'an empty body';
  if (Array.isArray(data)) return 'a list';
  return typeof data === 'string' ? 'a text' : typeof data;
}
