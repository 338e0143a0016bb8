import { CompleteOrderKind, PaymentKind, SavedCardType } from '../constant/payment_kinds';
import { createProvider, ChangeNotifier } from '../core';
import { LoadingStatus } from '../enum/loading_status';
import { CompleteOrderModel } from '../model/order/complete_order/complete_order_model';
import { ApplyCampaignModel } from '../model/payment/apply_campaign/apply_campaign_model';
import { GetCheckOutPageModel } from '../model/payment/check_out_page/get_check_out_page_model';
import { CheckSaleModel } from '../model/payment/check_sale/check_sale_model';
import { PromotionAndCampainItemModel } from '../model/payment/promotion_and_campain/promotion_and_campain_item/promotion_and_campain_item_model';
import { PromotionAndCampainModel } from '../model/payment/promotion_and_campain/promotion_and_campain_model';
import type { PromotionAndCampaigns } from '../model/payment/promotion_and_campain/promotion_and_campain_parts';
import { PromotionAndCampainSodexoModel } from '../model/payment/promotion_and_campain/promotion_and_campain_sodexo/promotion_and_campain_sodexo_model';
import { PromotionAndCampainTicketModel } from '../model/payment/promotion_and_campain/promotion_and_campain_ticket/promotion_and_campain_ticket_model';
import { ApiService } from '../service/api/api_service';
import { mayHaveReachedServer } from '../service/api/http_client';
import { RequestException } from '../service/api/request_exception';
import type { FormMap } from '../service/api/form_encoder';
import { TextEditingController } from '../utility/text_editing_controller';
import { restoreFreshFields } from './fresh_fields';
import { runOperation } from './run_operation';
import { logger } from '../service/log/logger';
import { customerSession } from './customer_session';

/** The failure of a checkout request: the error's text, or "not add to card" for the page and the code check. */
export class PaymentRequestException extends RequestException {
  override name = 'PaymentRequestException';
}

/**
 * An order request that went out and got no readable answer (it ran out of time, its connection went down, or
 * its reply could not be read): the order may have been placed.
 */
export class OrderOutcomeUnknownException extends PaymentRequestException {
  override name = 'OrderOutcomeUnknownException';
}

// The campaign lists report success this long after their reply, so the picker's rows settle first.
const CAMPAIGN_SUCCESS_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The rows of the campaign picker, built from one campaign reply. */
function campaignRows(campaigns: PromotionAndCampaigns | undefined): PromotionAndCampainItemModel[] {
  if (!campaigns?.LoyaltyCampaigns) return [];
  return [
    ...campaigns.LoyaltyCampaigns.map((c) => new PromotionAndCampainItemModel(c.Id, c.CampaignName, 0)),
    ...(campaigns.LoyaltyPromotions ?? []).map((c) => new PromotionAndCampainItemModel(c.Id, c.CampaignName, 1)),
    ...(campaigns.OtherCampaigns ?? []).map((c) => new PromotionAndCampainItemModel(c.Id, c.Title, 2)),
    ...(campaigns.NoneCampaign
      ? [new PromotionAndCampainItemModel(campaigns.NoneCampaign.Id, campaigns.NoneCampaign.CampaignName, 0)]
      : []),
  ];
}

/** "07/29" → "07". */
export function extractMonth(expiry: string): string {
  if (expiry.length !== 5 || expiry[2] !== '/') throw new Error(`FormatException: Invalid expiry date: ${expiry}`);
  return expiry.slice(0, 2);
}

/** "07/29" → "2029". */
export function extractYear(expiry: string): string {
  if (expiry.length !== 5 || expiry[2] !== '/') throw new Error(`FormatException: Invalid expiry date: ${expiry}`);
  return `20${expiry.slice(3)}`;
}

/** The meal-card code as typed: digits only, a leading zero kept (the issuer's code is a text of digits). */
function checkedCode(text: string): string {
  if (!/^\d+$/.test(text)) throw new Error('FormatException: the code is not made of digits');
  return text;
}

/**
 * Checkout state for the whole run: the checkout page, campaigns per payment type, amounts, delivery time,
 * card and code fields, and the completion replies. Card numbers and security codes stay in memory only:
 * nothing here logs them or writes them to the device.
 */
export class PaymentController extends ChangeNotifier {
  selectedCampaign: string | undefined = '';
  campaignStepDone = false;
  campaignStepBeforeCode: boolean | undefined;
  merchantPaymentId: string | undefined;
  campaignPicked = false;
  basketPrice: number | undefined = 0.0;
  discountPrice: number | undefined = 0.0;
  totalPrice: number | undefined = 0.0;
  promoCodeApplied = false;
  promoCodeController = new TextEditingController();
  requestDeliveryTime: string | undefined;
  requestDeliveryTimeSlot: string | undefined;
  apiService = new ApiService();
  checkOutPage: GetCheckOutPageModel | undefined;
  campaignModel: PromotionAndCampainModel | undefined;
  campaignStatus = LoadingStatus.initial;
  campaignItems: PromotionAndCampainItemModel[] = [];
  sodexoCampaignModel: PromotionAndCampainSodexoModel | undefined;
  ticketCampaignModel: PromotionAndCampainTicketModel | undefined;
  applyCampaignReply: ApplyCampaignModel | undefined;
  campaignCodeController = new TextEditingController();
  usingSavedCard = false;
  usingSavedTicket = false;
  savedCardName: string | undefined;
  savedCardNumber: string | undefined;
  savedCardExpiryDate: string | undefined;
  savedCardType: SavedCardType | undefined;
  savedCardToken: string | undefined;
  dontRingBell = false;
  saveCardChecked = false;
  cardHolderController = new TextEditingController();
  cardNumberController = new TextEditingController();
  cardExpiryController = new TextEditingController();
  cardCvvController = new TextEditingController();
  cardNameController = new TextEditingController();
  ticketCardNumberController = new TextEditingController();
  otpCodeController = new TextEditingController();
  completeOrderReply: CompleteOrderModel | undefined;
  completeOrderStatus = LoadingStatus.initial;
  ticketVerifyReply: CompleteOrderModel | undefined;
  /** An order request got no readable answer, and what became of it has not been found out yet. */
  orderOutcomeUnknown = false;
  /** When that answer was lost (the clock's milliseconds): the server may still take the order for a while. */
  orderLostAt: number | undefined;
  /** The finding out of that order's fate; while loading, no order goes out and the payment screen is veiled. */
  orderCheckStatus = LoadingStatus.initial;
  /** The customer's order numbers as the payment screen opened (absent when the list could not be read). */
  ordersAtOpening: Promise<readonly number[] | undefined> | undefined;

  // Checkout page

  getCheckOutPage(): Promise<GetCheckOutPageModel> {
    return runOperation({
      notifier: this,
      request: () =>
        this.apiService.getRequest(GetCheckOutPageModel.fromJson, { endPoint: 'api/Cart/GetCheckoutPage' }),
      store: (reply) => (this.checkOutPage = reply),
      wrap: (error) => new PaymentRequestException(error, 'not add to card'),
    });
  }

  setSelectCampain(value: string | undefined): void {
    this.selectedCampaign = value;
    this.notifyListeners();
  }

  setTotalPrice(value: number | undefined): void {
    this.totalPrice = value;
    this.notifyListeners();
  }

  setDiscountPrice(value: number | undefined): void {
    this.discountPrice = value;
    this.notifyListeners();
  }

  setBasketPrice(value: number | undefined): void {
    this.basketPrice = value;
    this.notifyListeners();
  }

  setSaved(): void {
    this.usingSavedCard = true;
    this.notifyListeners();
  }

  setSavedFalse(): void {
    this.usingSavedCard = false;
    this.notifyListeners();
  }

  setSavedTicket(): void {
    this.usingSavedTicket = true;
    this.notifyListeners();
  }

  setSavedCardToken(value: string | undefined): void {
    this.savedCardToken = value;
    this.notifyListeners();
  }

  setSavedCardNumber(value: string | undefined): void {
    this.savedCardNumber = value;
    this.notifyListeners();
  }

  setSavedCardName(): void {
    this.savedCardName = 'Ticket Kart';
    this.notifyListeners();
  }

  setSavedCardType(): void {
    this.savedCardType = SavedCardType.ticket;
    this.notifyListeners();
  }

  setSavedCardExpiryDate(): void {
    this.savedCardExpiryDate = '';
    this.notifyListeners();
  }

  /** Forgets the signed-out customer: the checkout page, campaigns, choices, card fields and replies as at start. */
  forgetCustomer(): void {
    restoreFreshFields(this, new PaymentController(), ['apiService', '_campaignLoad']);
  }

  resetOrderNote(): void {
    this.dontRingBell = false;
    this.notifyListeners();
  }

  // Campaigns by payment type

  // Which campaign load is the latest: an earlier meal-card load's delayed success must not end a later one.
  private _campaignLoad = 0;

  private _startCampaignLoad(): number {
    this._campaignLoad += 1;
    this.campaignStatus = LoadingStatus.loading;
    this.notifyListeners();
    this.notifyListeners();
    return this._campaignLoad;
  }

  private _failCampaignLoad(load: number): void {
    if (load !== this._campaignLoad) return;
    this.campaignStatus = LoadingStatus.failure;
    this.notifyListeners();
  }

  /** The meal-card lists hand their reply back at once and report success later. */
  private _finishMealCardLoad(load: number): void {
    setTimeout(() => {
      if (load !== this._campaignLoad) return;
      this.campaignStatus = LoadingStatus.success;
      this.notifyListeners();
    }, CAMPAIGN_SUCCESS_DELAY_MS);
    this.notifyListeners();
  }

  /** Cash (1) or credit card (2); absent when the load failed. */
  // Not through runOperation: success waits for the picker's rows, and a failure is answered, not thrown.
  async promotionAndCampain(paymentType: number): Promise<PromotionAndCampainModel | undefined> {
    const sentIn = customerSession.now();
    const load = this._startCampaignLoad();
    try {
      const reply = await this.apiService.postRequest(
        `api/Cart/PromotionAndCampaignByPayment?PaymentType=${paymentType}`,
        PromotionAndCampainModel.fromJson,
      );
      // The customer signed out meanwhile: the forgotten checkout takes nothing of this list.
      if (customerSession.endedSince(sentIn)) return reply;
      this.campaignModel = reply;
      this.campaignItems = campaignRows(reply.data?.PromotionAndCampaigns);
      await wait(CAMPAIGN_SUCCESS_DELAY_MS);
      if (load === this._campaignLoad) this.campaignStatus = LoadingStatus.success;
      this.notifyListeners();
      this.notifyListeners();
      return reply;
    } catch {
      if (!customerSession.endedSince(sentIn)) this._failCampaignLoad(load);
      return undefined;
    }
  }

  // Not through runOperation (nor the Ticket list below): the reply comes back before success is reported.
  async promotionAndCampainSodexo(): Promise<PromotionAndCampainSodexoModel> {
    const sentIn = customerSession.now();
    const load = this._startCampaignLoad();
    try {
      const reply = await this.apiService.postRequest(
        `api/Cart/PromotionAndCampaignByPayment?PaymentType=${PaymentKind.pluxee}`,
        PromotionAndCampainSodexoModel.fromJson,
        { data: this._channelMobileMap(), isJson: true },
      );
      if (customerSession.endedSince(sentIn)) return reply;
      this.sodexoCampaignModel = reply;
      this.campaignItems = campaignRows(reply.data?.PromotionAndCampaigns);
      this._finishMealCardLoad(load);
      return reply;
    } catch (error) {
      if (!customerSession.endedSince(sentIn)) this._failCampaignLoad(load);
      throw new PaymentRequestException(error);
    }
  }

  async promotionAndCampainTicket(): Promise<PromotionAndCampainTicketModel> {
    const sentIn = customerSession.now();
    const load = this._startCampaignLoad();
    try {
      const reply = await this.apiService.postRequest(
        `api/Cart/PromotionAndCampaignByPayment?PaymentType=${PaymentKind.ticket}`,
        PromotionAndCampainTicketModel.fromJson,
        { data: this._channelMobileMap(), isJson: true },
      );
      if (customerSession.endedSince(sentIn)) return reply;
      this.ticketCampaignModel = reply;
      this.campaignItems = campaignRows(reply.data?.PromotionAndCampaigns);
      this._finishMealCardLoad(load);
      return reply;
    } catch (error) {
      if (!customerSession.endedSince(sentIn)) this._failCampaignLoad(load);
      throw new PaymentRequestException(error);
    }
  }

  private _channelMobileMap(): Record<string, string> {
    return { channel: 'Mobil' };
  }

  // Code check and campaign apply

  // Not through runOperation (nor applyCampaign below): no status, and the reply is not announced.
  async checkSale(code: string, paymentType: number): Promise<CheckSaleModel> {
    this.notifyListeners();
    try {
      return await this.apiService.postRequest('api/Cart/CheckSale', CheckSaleModel.fromJson, {
        data: this._checkSaleNewMap(code, paymentType),
      });
    } catch (error) {
      this.notifyListeners();
      throw new PaymentRequestException(error, 'not add to card');
    }
  }

  private _checkSaleNewMap(code: string, paymentType: number): FormMap {
    return { CampaignCode: code, ChannelType: 4, PaymentType: paymentType };
  }

  async applyCampaign(campaignId: string | undefined, paymentType: number): Promise<ApplyCampaignModel> {
    const sentIn = customerSession.now();
    this.notifyListeners();
    try {
      const reply = await this.apiService.postRequest('api/Cart/ApplyCampaign', ApplyCampaignModel.fromJson, {
        data: this._applyCampainMap(campaignId, paymentType),
      });
      if (customerSession.endedSince(sentIn)) return reply;
      this.applyCampaignReply = reply;
      return reply;
    } catch (error) {
      this.notifyListeners();
      throw new PaymentRequestException(error);
    }
  }

  private _applyCampainMap(campaignId: string | undefined, paymentType: number): FormMap {
    return { CampaignId: campaignId, PaymentType: paymentType };
  }

  // Order completion

  /** Sends the order with the body of the given kind (see `CompleteOrderKind`). */
  completeOrder(kind: CompleteOrderKind): Promise<CompleteOrderModel> {
    return this._complete(
      () => this._completeOrderBody(kind),
      (reply) => {
        this.completeOrderReply = reply;
      },
    );
  }

  completeOrderLastStep(merchantId: string, pgTranId: string): Promise<CompleteOrderModel> {
    return this._complete(
      () => this._completeCreditCardLastStepMap(merchantId, pgTranId),
      (reply) => {
        this.completeOrderReply = reply;
      },
    );
  }

  completeOrderTicketVeriy(): Promise<CompleteOrderModel> {
    return this._complete(
      () => this._completeOrderTicketWithOtpMap(),
      (reply) => {
        this.ticketVerifyReply = reply;
      },
    );
  }

  /**
   * Forgets the new card (holder, number, expiry and security code) and the Ticket card number. Runs once an
   * order request has been answered; the payment screen calls it when it closes.
   */
  forgetCardDetails(): void {
    this.cardHolderController.clear();
    this.cardNumberController.clear();
    this.cardExpiryController.clear();
    this.cardCvvController.clear();
    this.ticketCardNumberController.clear();
  }

  private _complete(
    body: () => FormMap | undefined,
    store: (reply: CompleteOrderModel) => void,
  ): Promise<CompleteOrderModel> {
    // Set once the request has gone out and its answer is missing or unreadable: the order may stand.
    let outcomeUnknown = false;
    return runOperation({
      notifier: this,
      setStatus: (status) => (this.completeOrderStatus = status),
      request: async () => {
        // A body that cannot be built fails here, before anything is sent.
        const data = body();
        let answered = false;
        try {
          return await this.apiService.postRequest(
            'api/Cart/CompleteOrder',
            (json) => {
              answered = true;
              return CompleteOrderModel.fromJson(json);
            },
            { data },
          );
        } catch (error) {
          outcomeUnknown = answered || mayHaveReachedServer(error);
          throw error;
        }
      },
      store: (reply) => {
        store(reply);
        // The order went through or was refused: its card details are not needed again (a request that got
        // no answer keeps them, so the customer can send it again once its fate is known).
        this.forgetCardDetails();
      },
      wrap: (error) => (outcomeUnknown ? new OrderOutcomeUnknownException(error) : new PaymentRequestException(error)),
    });
  }

  private _completeOrderBody(kind: CompleteOrderKind): FormMap | undefined {
    switch (kind) {
      case CompleteOrderKind.cash: {
        const body = this._completeOrderCashMap();
        const fieldNames = Object.keys(body).join(', ');
        logger.log(`Cash order fields: ${fieldNames}`);
        return body;
      }
      case CompleteOrderKind.ticketByNumber:
        return this._completeOrderTicketMap();
      case CompleteOrderKind.ticketCode:
        return this._completeOrderTicketWithOtpMap();
      case CompleteOrderKind.newCreditCard:
        return this._completeOrderCreditCardMap();
      case CompleteOrderKind.savedCreditCard:
        return this._completeOrderCreditCardSavedMap();
      case CompleteOrderKind.savedTicket:
        return this._completeOrderTicketSavedMap();
      case CompleteOrderKind.pluxee:
        return this._completeSodexoMap();
      default:
        return undefined;
    }
  }

  private _deliveryTime(): FormMap {
    return { RequestDeliveryTime: this.requestDeliveryTime, RequestDeliveryTimeSlot: this.requestDeliveryTimeSlot };
  }

  private _completeOrderCashMap(): FormMap {
    return {
      PaymentType: PaymentKind.cash,
      CardNo: undefined,
      Id: undefined,
      SalesRefenrenceId: undefined,
      OtpVerifyCode: undefined,
      ChannelType: 5,
      ...this._deliveryTime(),
    };
  }

  private _completeOrderTicketMap(): FormMap {
    return {
      PaymentType: PaymentKind.ticket,
      CardNo: this.ticketCardNumberController.text,
      ChannelType: 5,
      OrderNote: this.dontRingBell,
      ...this._deliveryTime(),
    };
  }

  private _completeOrderTicketWithOtpMap(): FormMap {
    const data = this.completeOrderReply?.data;
    return {
      PaymentType: PaymentKind.ticket,
      CardToken: this.savedCardToken,
      Id: data?.Id,
      SalesRefenrenceId: data?.SalesRefenrenceId,
      OtpVerifyCode: checkedCode(this.otpCodeController.text),
      OrderNote: this.dontRingBell,
      ...this._deliveryTime(),
    };
  }

  private _completeOrderCreditCardMap(): FormMap {
    const expiry = this.cardExpiryController.text;
    return {
      PaymentType: PaymentKind.creditCard,
      cardNameSurname: this.cardHolderController.text,
      cardNumber: this.cardNumberController.text.replace(/\s+\b|\b\s/g, ''),
      cardExpiryDateMonth: extractMonth(expiry),
      cardExpiryDateYear: extractYear(expiry),
      cardCVV: this.cardCvvController.text,
      ChannelType: 5,
      OrderNote: this.dontRingBell,
      saveCard: this.saveCardChecked ? 'yes' : 'no',
      cardName: this.saveCardChecked ? this.cardNameController.text : undefined,
      ...this._deliveryTime(),
    };
  }

  private _completeOrderCreditCardSavedMap(): FormMap {
    return {
      PaymentType: PaymentKind.creditCard,
      CardToken: this.savedCardToken,
      ChannelType: 5,
      OrderNote: this.dontRingBell,
      ...this._deliveryTime(),
    };
  }

  private _completeOrderTicketSavedMap(): FormMap {
    return {
      PaymentType: PaymentKind.ticket,
      CardToken: this.savedCardToken,
      ChannelType: 5,
      OrderNote: this.dontRingBell,
      ...this._deliveryTime(),
    };
  }

  private _completeSodexoMap(): FormMap {
    return { PaymentType: PaymentKind.pluxee, ChannelType: 5, OrderNote: this.dontRingBell, ...this._deliveryTime() };
  }

  private _completeCreditCardLastStepMap(merchantId: string, pgTranId: string): FormMap {
    return {
      PaymentType: PaymentKind.creditCard,
      MerchantId: merchantId,
      PgTranId: pgTranId,
      ChannelType: 5,
      OrderNote: this.dontRingBell,
    };
  }
}

export const paymentController = createProvider('paymentController', () => new PaymentController());
