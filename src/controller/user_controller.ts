/*
 * Sends the signed-in customer's account requests and holds the replies, statuses and form inputs
 * that screens watch. Most requests hand `runOperation` a notifier, a request and, where needed, a
 * status setter and a store step; account details, the card list and card deletion follow a path
 * of their own because they announce differently. Those three mark the session before sending and
 * store nothing from a reply that arrives after it ended. Request failures reach the caller as
 * `UserRequestException`. The exported provider ties the controller to `customerMemory`, so that a
 * sign-out can reset it.
 */
import { createProvider, ChangeNotifier } from '../core';
import { LoadingStatus } from '../enum/loading_status';
import { AccountCommunicationModel } from '../model/account/account_communication/account_communication_model';
import type { GetAccountDetail } from '../model/account/account_detail/get_account_detail';
import { ChangePasswordModel } from '../model/account/change_password/change_password_model';
import { DeleteAccountModel } from '../model/account/delete_account/delete_account_model';
import { GetAllSavedCardsModel } from '../model/account/get_all_saved_cards/get_all_saved_cards_model';
import { UserUpdateKvkkInfoResponse } from '../model/account/user_agreement/user_update_kvkk_info_response';
import type { FormMap } from '../model/form_map';
import { UserAccountRepository } from '../repostitory/user_account_repository';
import { ApiService } from '../service/api/api_service';
import { RequestException } from '../service/api/request_exception';
import { encodeQueryComponent } from '../service/api/form_encoder';
import { InsiderEventService } from '../service/insider/insider_event_service';
import { TextEditingController } from '../utility/text_editing_controller';
import { restoreFreshFields } from './fresh_fields';
import { runOperation } from './run_operation';
import { logger } from '../log/logger';
import { customerSession } from './customer_session';
import { customerMemory } from './customer_memory';

/** One saved card as the saved-cards screen shows it. */
export class CardInfo {
  /**
   * `cardType` is more than a label: `deleteCard` chooses its address by it, so it must keep the
   * exact spelling, such as 'CREDIT' or 'Pluxee'.
   */
  constructor(
    readonly cardName: string | undefined,
    readonly maskedNumber: string | undefined,
    readonly cardToken: string | undefined,
    readonly expiry: string | undefined,
    readonly cardType: string | undefined,
  ) {}
}

/** The failure of an account request; its message is the text form of the error caught. */
export class UserRequestException extends RequestException {
  override name = 'UserRequestException';
}

function wrap(error: unknown): UserRequestException {
  // `String` also copes with a thrown value that is not an `Error`; a plain `Error('timeout')`
  // gives the message "Error: timeout".
  return new UserRequestException(error, String(error));
}

/** The signed-in customer's account: details, account requests, saved cards and the profile address form. */
export class UserController extends ChangeNotifier {
  apiService = new ApiService();
  accountDetail: GetAccountDetail | undefined;
  /**
   * Built on a client of its own, so replacing `apiService` does not change the client that loads
   * the account details.
   */
  userAccountRepository = new UserAccountRepository(new ApiService());
  changePasswordReply: ChangePasswordModel | undefined;
  /**
   * Tells whether the request went through, not whether the server agreed: a refusal ends in
   * success with `is_success` false in `changePasswordReply`.
   */
  changePasswordStatus = LoadingStatus.initial;
  newPasswordController = new TextEditingController();
  newPasswordAgainController = new TextEditingController();

  // The address being edited in the profile address form.
  addressCityCode: string | undefined;
  addressCityName: string | undefined;
  addressCountyCode: string | undefined;
  addressCountyName: string | undefined;
  addressDistrictCode: string | undefined;
  addressDistrictName: string | undefined;
  addressStreetCode: string | undefined;
  addressStreetName: string | undefined;
  addressBuildingName: string | undefined;
  addressFlatNumber: string | undefined;
  addressFloorNumber: string | undefined;
  addressDoorNumber: string | undefined;
  addressLatitude: number | undefined;
  addressLongitude: number | undefined;

  cityTextController = new TextEditingController();
  districtTextController = new TextEditingController();
  countyTextController = new TextEditingController();
  streetTextController = new TextEditingController();
  buildingTextController = new TextEditingController();
  flatTextController = new TextEditingController();
  floorTextController = new TextEditingController();
  doorTextController = new TextEditingController();
  addressDescriptionController = new TextEditingController();

  addressEditStatus = LoadingStatus.initial;
  kvkkUpdateReply: UserUpdateKvkkInfoResponse | undefined;
  contactPermissionStatus = LoadingStatus.initial;
  /**
   * The three contact switches start as true and are not filled from the loaded account details
   * here; `editContactPermission` sends whatever they hold at that moment.
   */
  callPhone: boolean | undefined = true;
  sendEmail: boolean | undefined = true;
  sendSms: boolean | undefined = true;
  notificationPermission = true;
  contactPermissionReply: AccountCommunicationModel | undefined;
  /**
   * Shared by account deletion and card deletion, so the value alone does not tell which of the
   * two it describes.
   */
  deleteStatus = LoadingStatus.initial;
  /**
   * `getAllSavedCards` puts a new array here instead of changing the old one, so a reference taken
   * earlier keeps its content.
   */
  savedCards: CardInfo[] = [];
  savedCardsReply: GetAllSavedCardsModel | undefined;
  deleteCardReply: DeleteAccountModel | undefined;

  /** Forgets the signed-out customer: the account, its cards, replies, switches and the address form as at start. */
  forgetCustomer(): void {
    // The throwaway controller supplies the starting values, so a default is written once, in its
    // field declaration.
    restoreFreshFields(this, new UserController(), ['apiService', 'userAccountRepository']);
  }

  // Not through runOperation: the last announcement stands outside the failure handling, so a listener's error is
  // not wrapped.
  async getAccountDetails(): Promise<void> {
    // Taken before the first wait; a mark taken after the reply could not reveal a sign-out that
    // happened in between.
    const sentIn = customerSession.now();
    this.notifyListeners();
    let detail: UserController['accountDetail'];
    try {
      detail = await this.userAccountRepository.getAccountDetails();
    } catch (error) {
      // `accountDetail` is untouched at this point, so screens redraw with the previous details.
      this.notifyListeners();
      throw wrap(error);
    }
    // The customer signed out meanwhile: nothing of theirs is kept, nor handed to the marketing service.
    if (customerSession.endedSince(sentIn)) return;
    // Must come before the next call, which reads the details from this field.
    this.accountDetail = detail;
    // Not awaited, so an error inside it does not fail the load. It has no wait of its own, so its
    // calls are made before the announcement below.
    void this.setInsiderUserAttributes();
    this.notifyListeners();
  }

  private async setInsiderUserAttributes(): Promise<void> {
    const data = this.accountDetail?.data;
    InsiderEventService.setUserAttributes(data?.MobilePhoneNumber ?? '');
    // The missing case is handled first because `String(undefined)` would send the text
    // "undefined"; a dealer 3127 is sent as "3127".
    InsiderEventService.setDealerInfo(data?.DealerID === undefined ? '' : String(data.DealerID));
    this._handleInsiderEvent(data?.DisctrictName ?? '');
  }

  private _handleInsiderEvent(districtName: string): void {
    InsiderEventService.setCustomAddressAttributes(districtName, []);
  }

  // Not through runOperation: no status, and the start of the load is not announced.
  async getAllSavedCards(): Promise<GetAllSavedCardsModel> {
    const sentIn = customerSession.now();
    try {
      const reply = await this.apiService.getRequest(GetAllSavedCardsModel.fromJson, {
        endPoint: 'api/UserAccount/GetAllSaveCards',
      });
      // The caller still gets the reply, but nothing is stored or announced, so the cards do not
      // reappear after the sign-out.
      if (customerSession.endedSince(sentIn)) return reply;
      this.savedCardsReply = reply;
      // Filled locally and assigned at the end: an error halfway leaves the shown cards as they
      // were. The order of the steps below is the order on screen.
      const cards: CardInfo[] = [];
      for (const card of reply.data?.CreditCardsList?.CardList ?? []) {
        cards.push(new CardInfo(card.CardName, card.Pan, card.CardToken, card.CardExpiry, card.CardType));
      }
      for (const card of reply.data?.TicketCards ?? []) {
        // These cards get a fixed name and no expiry; a missing number becomes '' instead of
        // undefined.
        cards.push(new CardInfo('Ticket Kart', card.MaskedCardNumber ?? '', card.CardToken, '', 'Ticket'));
      }
      const pluxee = reply.data?.SodexoSaveCard;
      // A single object, not a list. Without a `CardType` it counts as no card and gets no entry.
      if (pluxee?.CardType !== undefined) {
        cards.push(new CardInfo(pluxee.ServiceName, pluxee.MaskedCardNo, pluxee.CardHash, '', pluxee.CardType));
      }
      this.savedCards = cards;
      // Stands inside the `try`: an error thrown by a listener is caught below, announced once
      // more and rethrown wrapped, with the new cards already stored.
      this.notifyListeners();
      return reply;
    } catch (error) {
      this.notifyListeners();
      throw wrap(error);
    }
  }

  changePassword(): Promise<ChangePasswordModel> {
    return runOperation({
      notifier: this,
      setStatus: (status) => (this.changePasswordStatus = status),
      // A function, so the password field is read when `runOperation` starts the request, not when
      // these options are put together.
      request: () =>
        this.apiService.postRequest('api/UserAccount/ChangePassword', ChangePasswordModel.fromJson, {
          data: this._changePasswordMap(),
        }),
      store: (reply) => (this.changePasswordReply = reply),
      wrap,
    });
  }

  private _changePasswordMap(): FormMap {
    // Sent as typed, without trimming; the encoding comes later, so 'yeni şifre&1' leaves as
    // `NewPassword=yeni+%C5%9Fifre%261`.
    return { NewPassword: this.newPasswordController.text };
  }

  /**
   * Only asks the server. The reply goes to the caller and is not stored, and the session on the
   * device stays until `signOutSession` is run with kind 'accountDeleted'.
   */
  deleteAccount(): Promise<DeleteAccountModel> {
    return runOperation({
      notifier: this,
      setStatus: (status) => (this.deleteStatus = status),
      request: () => this.apiService.postRequest('api/SignUp/DeleteAccount', DeleteAccountModel.fromJson),
      wrap,
    });
  }

  // Not through runOperation: the start of a card deletion is not announced.
  async deleteCard(cardToken: string, cardType: string | undefined): Promise<DeleteAccountModel> {
    const sentIn = customerSession.now();
    // A screen that redraws for some other reason while the request runs already sees loading.
    this.deleteStatus = LoadingStatus.loading;
    try {
      const reply = await this.apiService.postRequest(
        this._deleteCardPath(cardToken, cardType),
        DeleteAccountModel.fromJson,
      );
      // A sign-out has put the fields back to their start values by now; writing the reply or a
      // status would leave traces for the next customer.
      if (customerSession.endedSince(sentIn)) return reply;
      this.deleteCardReply = reply;
      logger.log(reply.is_success);
      // `savedCards` is not changed here: the deleted card stays in the list until
      // `getAllSavedCards` runs again.
      this.deleteStatus = LoadingStatus.success;
      this.notifyListeners();
      return reply;
    } catch (error) {
      // The same rule for a late failure: the status stays as the sign-out left it, though the
      // caller still gets the error.
      if (!customerSession.endedSince(sentIn)) {
        this.deleteStatus = LoadingStatus.failure;
        this.notifyListeners();
      }
      throw wrap(error);
    }
  }

  private _deleteCardPath(cardToken: string, cardType: string | undefined): string {
    // The token becomes part of the query, so its special characters must be escaped: 'a&b=c d'
    // turns into 'a%26b%3Dc+d' and stays one parameter.
    const token = encodeQueryComponent(cardToken);
    // The comparison is exact, including case. Whatever matches neither this line nor the next,
    // such as 'sodexo' or undefined, goes to the Ticket address.
    if (cardType === 'Pluxee' || cardType === 'Sodexo') return `api/Sodexo/DeleteCard?cardToken=${token}`;
    if (cardType === 'CREDIT') return `api/Paratika/DeleteCard?cardToken=${token}`;
    return `api/Ticket/DeleteCard?cardToken=${token}`;
  }

  /**
   * Resolves without a value; the server's answer is read from `contactPermissionReply`.
   */
  async editContactPermission(): Promise<void> {
    await runOperation({
      notifier: this,
      setStatus: (status) => (this.contactPermissionStatus = status),
      request: () =>
        this.apiService.postRequest('api/UserAccount/EditContactPermission', AccountCommunicationModel.fromJson, {
          data: this._editContactPermissionMap(),
        }),
      store: (reply) => (this.contactPermissionReply = reply),
      wrap,
    });
  }

  /**
   * Before the account details are loaded, the customer number, phone and e-mail are undefined and
   * go out as bare keys. The phone loses only brackets and white space, so "(532) 123 45 67"
   * becomes "5321234567"; other signs would stay.
   */
  private _editContactPermissionMap(): FormMap {
    const data = this.accountDetail?.data;
    return {
      AddressChangingRequest: false,
      CustomerID: data?.CustomerID,
      MobilePhoneNumber: data?.MobilePhoneNumber?.replace(/[()\s]/g, ''),
      CallPhone: this.callPhone,
      EMail: data?.Email,
      SendEmail: this.sendEmail,
      SendSMS: this.sendSms,
    };
  }

  /**
   * Three booleans in a row: swapping two still compiles, and the order differs from that of the
   * form below. A call with (false, true, true) sends `DataSharingPermissionStatus=false` and the
   * other two as true.
   */
  async updateUserKvkk(
    dataSharingPermission: boolean,
    permissionApproved: boolean,
    disclaimerApproved: boolean,
  ): Promise<UserUpdateKvkkInfoResponse> {
    // No status setter is given, so a screen learns the outcome from the returned promise or from
    // `kvkkUpdateReply`.
    return runOperation({
      notifier: this,
      request: () =>
        this.apiService.postRequest('api/UserAccount/UpdateUserKvkkInfo', UserUpdateKvkkInfoResponse.fromJson, {
          data: {
            DisclaimerApproved: disclaimerApproved,
            DataSharingPermissionStatus: dataSharingPermission,
            PermissionApproved: permissionApproved,
          },
        }),
      store: (reply) => (this.kvkkUpdateReply = reply),
      wrap,
    });
  }
}

/**
 * Hands `customerMemory` the reset that belongs to this provider; `signOutSession` tells that
 * memory to forget, and without the link the last customer's details and cards would stay here.
 */
export const userController = customerMemory.keptBy(
  createProvider('userController', () => new UserController()),
  (controller) => controller.forgetCustomer(),
);
