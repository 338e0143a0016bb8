/*
 * Holds what the sign-in and registration forms contain and sends the requests built from it.
 * Screens write into the text controllers and register fields, and the request methods read them
 * when they send, so callers pass few arguments. Most requests go through `run`, which ties
 * together a status field, the request and the place for its reply; the token, onboarding and
 * health requests do their own announcing. Apart from certain errors of the health request,
 * failures arrive as AuthRequestException. Clearing happens at three widths: the code fields, one
 * registration form, or everything belonging to the customer.
 */
import { Settings } from '../config/settings';
import { ChangeNotifier, createProvider } from '../core';
import { LoadingStatus } from '../enum/loading_status';
import { AuthorizeModel } from '../model/auth/authorize_model';
import { CheckVersionModel } from '../model/auth/check_version_model';
import { GetHealthModel } from '../model/auth/get_health_model';
import { GetOnboardDataModel } from '../model/auth/get_onboard_data_model';
import { GsmExitsModel } from '../model/auth/gsm_exits_model';
import { LoginModel } from '../model/auth/login_model';
import { RegisterModel } from '../model/auth/register_model';
import { SendOtpModel } from '../model/auth/send_otp_model';
import { SendOtpUserBlockModel } from '../model/auth/send_otp_user_block_model';
import type { FormMap } from '../model/form_map';
import { ApiService } from '../service/api/api_service';
import { RequestException } from '../service/api/request_exception';
import { encodeQueryComponent } from '../service/api/form_encoder';
import { BadResponseError, ConnectionError } from '../service/api/http_client';
import { LocalService } from '../service/local/local_service';
import { bareDigits } from '../utility/phone_text';
import { TextEditingController } from '../utility/text_editing_controller';
import { restoreFreshFields } from './fresh_fields';
import { runOperation } from './run_operation';
import { logger } from '../log/logger';
import { customerMemory } from './customer_memory';

/** The failure of a sign-in request; its message is the text of the error caught. */
export class AuthRequestException extends RequestException {
  override name = 'AuthRequestException';
}

/**
 * Both the starting label and the one resetRegistrationForm puts back, so a cleared form looks
 * like a new one.
 */
export const DEFAULT_DISTRICT_LABEL = 'Adres Seçiniz*';

/**
 * The state of signing in: the fields of every sign-in, registration and password form (one phone field
 * shared by all of them), the registration's address and consent values, the last replies and the loading
 * statuses the buttons show, and the requests themselves.
 */
export class AuthController extends ChangeNotifier {
  private readonly api = new ApiService();

  readonly loginPasswordController = new TextEditingController();
  loginReply: LoginModel | undefined;
  loginStatus = LoadingStatus.initial;

  /** Shown form of the number: "(5xx) xxx xx xx". */
  readonly phoneController = new TextEditingController();
  /**
   * Not read by sendOTPCheck, which takes the code as an argument; clearOtp empties this field
   * together with the number.
   */
  readonly otpController = new TextEditingController();
  sendOtpReply: SendOtpModel | undefined;
  /**
   * Shared by sendOTP, sendOTPCheck and gsmExits, so it tells how the latest of these steps
   * stands, not which one ran.
   */
  otpStatus = LoadingStatus.initial;

  /**
   * These four fill the personal registration; the corporate one reads the company and official
   * fields further down instead.
   */
  readonly nameController = new TextEditingController();
  readonly surnameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  // Written by the registration's map screen; carried into the registration request.
  registerCityCode: string | undefined;
  registerCityName: string | undefined;
  registerCountyCode: string | undefined;
  registerCountyName: string | undefined;
  registerDistrictCode: string | undefined;
  registerDistrictName: string | undefined;
  registerStreetCode: string | undefined;
  registerStreetName: string | undefined;
  registerBuildingName: string | undefined;
  registerFlatNumber: string | undefined;
  registerFloorNumber: string | undefined;
  registerDoorNumber: string | undefined;
  registerLatitude: number | undefined;
  registerLongitude: number | undefined;
  registerAddressDescription: string | undefined;

  /**
   * The three consents start as false and go into the registration body as they stand, so a screen
   * must set them before saveCustomer.
   */
  dataSharingPermissionStatus = false;
  disclaimerApproved = false;
  permissionApproved = false;

  /**
   * Text for the form fields only. The registration body takes its address from the register
   * values above, so text entered here must also be written there to be sent.
   */
  readonly registerCityTextController = new TextEditingController();
  readonly registerDistrictTextController = new TextEditingController();
  readonly registerCountyTextController = new TextEditingController();
  readonly registerStreetTextController = new TextEditingController();
  readonly registerBuildingTextController = new TextEditingController();
  readonly registerFlatTextController = new TextEditingController();
  readonly registerFloorTextController = new TextEditingController();
  readonly registerDoorTextController = new TextEditingController();
  readonly registerAddressDescriptionController = new TextEditingController();

  districtLabel = DEFAULT_DISTRICT_LABEL;
  streetLabel = '';

  readonly companyNameController = new TextEditingController();
  readonly officialNameController = new TextEditingController();
  readonly officialSurnameController = new TextEditingController();
  readonly companyEmailController = new TextEditingController();
  readonly companyPasswordController = new TextEditingController();

  registerReply: RegisterModel | undefined;
  registerStatus = LoadingStatus.initial;

  healthReply: GetHealthModel | undefined;
  onboardReply: GetOnboardDataModel | undefined;
  versionStatus = LoadingStatus.initial;

  /**
   * Read anew for each request, so the number sent is the one in the field at that moment, and all
   * phone requests send it in the same form.
   */
  private get phoneDigits(): string {
    return bareDigits(this.phoneController.text);
  }

  /** The guest token; stores `token` and `tokenDuration` and forgets `rememberMe`. */
  // Not through runOperation: no status, and only the stored token is announced (a failure is not).
  async getToken(): Promise<AuthorizeModel> {
    // The try also covers the writes to local storage, so a failed write reaches the caller as an
    // AuthRequestException too.
    try {
      // Both values are encoded, because an "&" or "=" inside one would otherwise start a new
      // parameter.
      const endPoint =
        `api/Token?username=${encodeQueryComponent(Settings.tokenUserName)}` +
        `&password=${encodeQueryComponent(Settings.tokenPassword)}&grant_type=password`;
      const reply = await this.api.postRequest(endPoint, AuthorizeModel.fromJson);
      // Checked before anything is stored, so a reply without a token leaves the earlier token,
      // duration and rememberMe untouched. The error is thrown inside the try and therefore
      // reaches the caller wrapped.
      if (reply.access_token === undefined) throw new Error('The token reply carries no access_token');
      // The writes are awaited one after another and announced only once all are done. If a later
      // one fails, the new token is already stored but listeners are not told.
      await LocalService.setToken(reply.access_token);
      // The duration is never read back; a reply without one leaves no stale value behind.
      if (reply.TokenDuration !== undefined) await LocalService.setTokenDuration(reply.TokenDuration);
      else await LocalService.deleteTokenDuration();
      await LocalService.deleteRememberMe();
      this.notifyListeners();
      return reply;
    } catch (error) {
      throw new AuthRequestException(error);
    }
  }

  /**
   * Does not look at what the reply says: a parsed refusal resolves like a success, so the caller
   * must read the reply.
   */
  login(): Promise<LoginModel> {
    return this.run(
      (status) => (this.loginStatus = status),
      () =>
        this.api.postRequest('api/SignUp/Login', LoginModel.fromJson, {
          data: { PhoneNumber: this.phoneDigits, Password: this.loginPasswordController.text },
        }),
      (reply) => (this.loginReply = reply),
    );
  }

  /**
   * Only an explicit true sends "register"; a call without options, or with false, sends null as
   * the action type.
   */
  sendOTP(options: { isRegister?: boolean } = {}): Promise<SendOtpModel> {
    return this.run(
      (status) => (this.otpStatus = status),
      () =>
        this.api.postRequest('api/SignUp/SendOTP', SendOtpModel.fromJson, {
          data: { mobilePhoneNumber: this.phoneDigits, actionType: options.isRegister === true ? 'register' : null },
        }),
      (reply) => (this.sendOtpReply = reply),
    );
  }

  /**
   * Passes no store step, so sendOtpReply keeps the answer to the sending and the answer to the
   * check goes to the caller alone.
   */
  sendOTPCheck(code: string): Promise<SendOtpModel> {
    return this.run(
      (status) => (this.otpStatus = status),
      () =>
        this.api.postRequest('api/SignUp/SendOTPCheck', SendOtpModel.fromJson, {
          data: { mobilePhoneNumber: this.phoneDigits, code },
        }),
    );
  }

  /**
   * A POST without a body: the number travels in the query. No status is passed, so no button
   * shows this request as loading.
   */
  sendOtpUserBlock(): Promise<SendOtpUserBlockModel> {
    return this.run(undefined, () =>
      this.api.postRequest(
        `api/SignUp/BlockSendOtp?MobilePhoneNumber=${encodeQueryComponent(this.phoneDigits)}`,
        SendOtpUserBlockModel.fromJson,
      ),
    );
  }

  /**
   * The answer goes only to the caller, but the request drives otpStatus, so controls bound to
   * that status react to it as well.
   */
  gsmExits(): Promise<GsmExitsModel> {
    return this.run(
      (status) => (this.otpStatus = status),
      () =>
        this.api.postRequest('api/SignUp/GSMExits', GsmExitsModel.fromJson, {
          data: { MobilePhoneNumber: this.phoneDigits },
        }),
    );
  }

  /** Sends the personal body when `isPersonal` is true, else the corporate one. */
  saveCustomer(isPersonal: boolean): Promise<RegisterModel> {
    // The form is left filled after the reply, so a refused registration can be corrected and sent
    // again; emptying it is a separate call to resetRegistrationForm.
    return this.run(
      (status) => (this.registerStatus = status),
      () =>
        this.api.postRequest('api/SignUp/SaveCustomer', RegisterModel.fromJson, {
          data: this.registrationBody(isPersonal),
        }),
      (reply) => (this.registerReply = reply),
    );
  }

  /**
   * The flag picks between two sets of fields and sends null for the names of the other set. With
   * official name "Ada" and surname "Su", a corporate body has MemberType 1, CompanyOfficial "Ada
   * Su" and null for Name and Surname. The consents, the number and the address are common to
   * both. Address values that were not set are handed on as undefined.
   */
  registrationBody(isPersonal: boolean): FormMap {
    return {
      AddressChangingRequest: false,
      CallPhone: false,
      ChannelType: 4,
      CustomerID: 0,
      DealerID: 0,
      MemberType: isPersonal ? 0 : 1,
      CompanyName: isPersonal ? null : this.companyNameController.text,
      CompanyOfficial: isPersonal ? null : `${this.officialNameController.text} ${this.officialSurnameController.text}`,
      DisclaimerApproved: this.disclaimerApproved,
      EMail: isPersonal ? this.emailController.text : this.companyEmailController.text,
      SubChannel: 'Android',
      HomePhoneNumber: '',
      MobilePhoneNumber: this.phoneDigits,
      Name: isPersonal ? this.nameController.text : null,
      Surname: isPersonal ? this.surnameController.text : null,
      Password: isPersonal ? this.passwordController.text : this.companyPasswordController.text,
      PermissionApproved: this.permissionApproved,
      SegmentIDs: '0,0,0,0,0,0',
      SendEmail: false,
      SendSMS: false,
      SocialMediaID: null,
      SocialMediaType: 0,
      CityCode: this.registerCityCode,
      CityName: this.registerCityName,
      CountyCode: this.registerCountyCode,
      CountyName: this.registerCountyName,
      DistrictCode: this.registerDistrictCode,
      DistrictName: this.registerDistrictName,
      StreetCode: this.registerStreetCode,
      StreetName: this.registerStreetName,
      BuildingName: this.registerBuildingName,
      FlatNumber: this.registerFlatNumber,
      FloorNumber: this.registerFloorNumber,
      DoorNumber: this.registerDoorNumber,
      Latitude: this.registerLatitude,
      Longitude: this.registerLongitude,
      AddressDirection: this.registerAddressDescription,
      Type: 1,
      DataSharingPermissionStatus: this.dataSharingPermissionStatus,
    };
  }

  // Not through runOperation: no status, and the start of the onboarding load is not announced.
  async getOnboardData(): Promise<GetOnboardDataModel> {
    try {
      const reply = await this.api.getRequest(GetOnboardDataModel.fromJson, { endPoint: 'api/Onboard/GetOnboardData' });
      this.onboardReply = reply;
      this.notifyListeners();
      return reply;
    } catch (error) {
      // Announced although no field changed, so listeners hear that the attempt is over;
      // onboardReply still holds any earlier reply.
      this.notifyListeners();
      throw new AuthRequestException(error);
    }
  }

  /**
   * The reply is returned but not stored; only versionStatus stays behind.
   */
  checkVersion(version: string): Promise<CheckVersionModel> {
    return this.run(
      (status) => (this.versionStatus = status),
      () =>
        this.api.postRequest('api/Version/CheckVersion', CheckVersionModel.fromJson, {
          data: { DeviceType: 2, Version: version },
        }),
    );
  }

  // Not through runOperation: no status, and a malformed reply reaches the splash screen unwrapped.
  async getHealth(): Promise<GetHealthModel> {
    this.notifyListeners();
    logger.log('get health');
    // Declared outside the try so that storing and announcing happen after it; an error thrown
    // there is not mistaken for a failed request.
    let reply: GetHealthModel;
    try {
      reply = await this.api.getRequest(GetHealthModel.fromJson, { endPoint: 'api/Auth/GetHealth' });
    } catch (error) {
      // Only the client's own errors are announced and wrapped; a malformed reply travels as it is.
      if (error instanceof BadResponseError || error instanceof ConnectionError) {
        this.notifyListeners();
        throw new AuthRequestException(error);
      }
      // Callers must therefore be ready for errors other than AuthRequestException. In both
      // failure cases healthReply keeps its earlier value.
      throw error;
    }
    this.healthReply = reply;
    // A reply whose is_success is false is still stored and returned like any other; judging it is
    // up to the caller.
    logger.log(`Get Health: success ${reply.is_success}`);
    this.notifyListeners();
    return reply;
  }

  /**
   * Forgets what the signed-out customer typed and was answered: the sign-in reply, the passwords, the codes and
   * the registration's forms. The number stays for the next sign-in when `keepPhone`; the app's own replies stay.
   */
  forgetCustomer({ keepPhone }: { keepPhone: boolean }): void {
    // Names of the fields left as they are. They are plain strings, so the compiler does not
    // notice when a field is renamed; change the name here too, or the field is reset with the
    // rest.
    const keep = ['api', 'healthReply', 'onboardReply', 'versionStatus'];
    // A new controller supplies the starting values, so a field added to the class is reset
    // without a change here unless it is named in the list. With keepPhone the list has five
    // names, without it four, and the number is then forgotten too.
    restoreFreshFields(this, new AuthController(), keepPhone ? [...keep, 'phoneController'] : keep);
  }

  /**
   * Empties the phone field that all the forms share, so a number typed on another form goes too.
   * otpStatus and sendOtpReply are not changed.
   */
  clearOtp(): void {
    this.phoneController.clear();
    this.otpController.clear();
    this.notifyListeners();
  }

  /**
   * Changes the label only; the district sent with a registration comes from registerDistrictCode
   * and registerDistrictName.
   */
  setDistrict(text: string): void {
    this.districtLabel = text;
    this.notifyListeners();
  }

  setStreet(text: string): void {
    this.streetLabel = text;
    this.notifyListeners();
  }

  /** Empties the submitted registration form and its consents after a registration went through. */
  resetRegistrationForm(isPersonal: boolean): void {
    // Only the submitted kind's text fields are emptied; what was typed into the other form stays.
    const fields = isPersonal
      ? [this.nameController, this.surnameController, this.emailController, this.passwordController]
      : [
          this.companyNameController,
          this.officialNameController,
          this.officialSurnameController,
          this.companyEmailController,
          this.companyPasswordController,
        ];
    for (const field of fields) field.clear();
    // The labels and consents are shared by both forms, so they go back to their starting values
    // whichever kind was submitted.
    this.districtLabel = DEFAULT_DISTRICT_LABEL;
    this.streetLabel = '';
    this.dataSharingPermissionStatus = false;
    this.disclaimerApproved = false;
    this.permissionApproved = false;
    this.notifyListeners();
  }

  /** The common road of a sign-in request, failing with an `AuthRequestException`. */
  private run<T>(
    setStatus: ((status: LoadingStatus) => void) | undefined,
    request: () => Promise<T>,
    store?: (reply: T) => void,
  ): Promise<T> {
    // Each request hands in small setters because the status and reply fields differ. Without
    // setStatus no status is kept, and without store the reply goes only to the caller.
    return runOperation({
      notifier: this,
      setStatus,
      request,
      store,
      wrap: (error) => new AuthRequestException(error),
    });
  }
}

/**
 * `end` is passed on whole and carries keepPhone, so the code that ends the session decides
 * whether the number stays for the next sign-in.
 */
export const authController = customerMemory.keptBy(
  createProvider('authController', () => new AuthController()),
  (controller, end) => controller.forgetCustomer(end),
);
