import { CompleteOrderKind, PaymentKind, SavedCardType } from '../constant/payment_kinds';
import { createProvider, ChangeNotifier } from '../core';
import { LoadingStatus } from '../enum/loading_status';
import type { FormMap } from '../model/form_map';
import { CompleteOrderModel } from '../model/order/complete_order/complete_order_model';
import { ApplyCampaignModel } from '../model/payment/apply_campaign/apply_campaign_model';
import {
  GetCheckOutPageModel,
  type GetCheckOutPageModelDataPaymentTypes,
} from '../model/payment/check_out_page/get_check_out_page_model';
import { CheckSaleModel } from '../model/payment/check_sale/check_sale_model';
import { PromotionAndCampainItemModel } from '../model/payment/promotion_and_campain/promotion_and_campain_item/promotion_and_campain_item_model';
import {
  PromotionAndCampainModel,
  type PromotionAndCampainModelDataSavedCartCardList as SavedCreditCard,
} from '../model/payment/promotion_and_campain/promotion_and_campain_model';
import type { PromotionAndCampaigns } from '../model/payment/promotion_and_campain/promotion_and_campain_parts';
import { PromotionAndCampainSodexoModel } from '../model/payment/promotion_and_campain/promotion_and_campain_sodexo/promotion_and_campain_sodexo_model';
import {
  PromotionAndCampainTicketModel,
  type PromotionAndCampainTicketModelDataSavedCartCards as SavedTicketCard,
} from '../model/payment/promotion_and_campain/promotion_and_campain_ticket/promotion_and_campain_ticket_model';
import { ApiService } from '../service/api/api_service';
import { mayHaveReachedServer } from '../service/api/http_client';
import { RequestException } from '../service/api/request_exception';
import { TextEditingController } from '../utility/text_editing_controller';
import { restoreFreshFields } from './fresh_fields';
import { runOperation } from './run_operation';
import { logger } from '../log/logger';
import { customerSession } from './customer_session';
import { customerMemory } from './customer_memory';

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
    // A campaign list still settling belongs to the customer who left: it is no longer the latest load.
    this._campaignLoad += 1;
  }

  resetOrderNote(): void {
    this.dontRingBell = false;
    this.notifyListeners();
  }

  setDontRingBell(value: boolean): void {
    this.dontRingBell = value;
    this.notifyListeners();
  }

  setSaveCardChecked(value: boolean): void {
    this.saveCardChecked = value;
    this.notifyListeners();
  }

  // Opening and closing of the payment screen, and a change of payment type

  /** The opening, before the checkout page is asked for: the code box starts afresh. */
  beginCheckout(): void {
    this.promoCodeApplied = false;
  }

  /**
   * The opening, once the checkout page is in: the campaign step waits for this visit's campaigns, and no saved
   * card of an earlier visit pays before this visit's cards have been read.
   */
  awaitCampaignsOfVisit(): void {
    this.campaignStepDone = false;
    this.usingSavedCard = false;
  }

  /** The opening's last step: no campaign chosen, and the card form and the Ticket code empty. */
  clearEntriesOfEarlierCheckout(): void {
    this.selectedCampaign = '';
    for (const field of [
      this.cardHolderController,
      this.cardNumberController,
      this.cardExpiryController,
      this.cardCvvController,
      this.cardNameController,
      this.otpCodeController,
    ]) {
      field.clear();
    }
  }

  /** What closing the payment screen leaves behind: no delivery time, no code, no card number or security code. */
  endCheckout(): void {
    this.forgetDeliveryTime();
    this.promoCodeController.clear();
    this.forgetCardDetails();
  }

  /** The three amounts from the checkout page's cart (the discount starts with the delivery price). */
  takeCheckOutPageAmounts(): void {
    const cart = this.checkOutPage?.data?.CartDetails;
    this.basketPrice = cart?.CartTotalPrice;
    this.discountPrice = cart?.DeliveryPrice;
    this.totalPrice = cart?.CartTotalPrice;
    this.notifyListeners();
  }

  /** Marks the checkout page's payment types of this code selected (the others keep their mark). */
  markPaymentTypeSelected(code: number): void {
    for (const type of this.checkOutPage?.data?.PaymentTypes ?? []) {
      if (type.EnumValue === code) type.isSelected = true;
    }
  }

  /** A tap on another payment type's chip: no order note and no campaign, and the checkout page's amounts. */
  resetForPaymentType(): void {
    this.resetOrderNote();
    this.setSelectCampain('');
    this.takeCheckOutPageAmounts();
  }

  /** The chip selection once the type's campaigns are in: that entry alone is drawn selected. */
  selectPaymentTypeChip(entry: GetCheckOutPageModelDataPaymentTypes): void {
    for (const other of this.checkOutPage?.data?.PaymentTypes ?? []) other.isSelected = false;
    entry.isSelected = true;
  }

  /**
   * The campaign step: a step to take only while campaigns are on offer. A load that failed offers nothing to
   * choose.
   */
  decideCampaignStep(loadFailed = false): void {
    this.campaignStepDone = loadFailed || this.campaignItems.length === 0;
    this.notifyListeners();
  }

  /** The delivery time the order carries: none when ordering for now. */
  takeDeliveryTime(choice: { isNowOrder?: boolean; selectedDate?: string; selectedHour?: string }): void {
    this.requestDeliveryTime = choice.isNowOrder === true ? undefined : choice.selectedDate;
    this.requestDeliveryTimeSlot = choice.isNowOrder === true ? undefined : choice.selectedHour;
  }

  /** An earlier checkout's delivery time must never reach another order. */
  forgetDeliveryTime(): void {
    this.requestDeliveryTime = undefined;
    this.requestDeliveryTimeSlot = undefined;
  }

  // The campaign picker

  /** "Seç" on a picker row: that row alone is selected, and the code field the rows share is empty. */
  selectCampaignRow(row: PromotionAndCampainItemModel): void {
    this.campaignCodeController.clear();
    for (const other of this.campaignItems) other.isSelected = other.campaignId === row.campaignId;
    row.isSelected = true;
    this.notifyListeners();
  }

  /**
   * "Uygula" on a picker row, before anything is sent: the campaign step as it stands is kept aside (and
   * answered), a campaign counts as picked, and the payment screen's own code comes off.
   */
  startCampaignApply(): boolean {
    const before = this.campaignStepDone;
    this.campaignStepBeforeCode = before;
    this.campaignPicked = true;
    this.promoCodeApplied = false;
    this.promoCodeController.clear();
    return before;
  }

  /** Where a picker row's apply stands: its status, and the campaign step done only once the server took it. */
  settleCampaignApply(row: PromotionAndCampainItemModel, status: LoadingStatus, accepted: boolean, before: boolean) {
    row.applyStatus = status;
    this.campaignStepDone = accepted ? true : before;
    this.notifyListeners();
  }

  // The saved-card choice: which saved card pays, and what the payment screen shows of it.

  /** The credit-card choice (the card tab's tiles, the picker): the card at `index` pays, and it alone is ticked. */
  chooseSavedCreditCard(cards: readonly SavedCreditCard[], index: number): void {
    this.setSaved();
    cards.forEach((card, position) => (card.isSelected = position === index));
    this._holdSavedCreditCard(cards[index]);
  }

  /**
   * Preselecting a saved credit card as a card reply comes in: the first card pays and is ticked (the others keep
   * what the reply says); nothing when the reply lists none.
   */
  preselectSavedCreditCard(reply: PromotionAndCampainModel | undefined): void {
    const first = reply?.data?.SavedCart?.CardList?.[0];
    if (first === undefined) return;
    this.setSaved();
    first.isSelected = true;
    this._holdSavedCreditCard(first);
  }

  private _holdSavedCreditCard(card: SavedCreditCard | undefined): void {
    this.savedCardName = card?.CardName;
    this.savedCardNumber = card?.Pan;
    this.savedCardExpiryDate = card?.CardExpiry;
    this.savedCardType = SavedCardType.creditCard;
    this.savedCardToken = card?.CardToken;
    this.notifyListeners();
  }

  /** The picker's Ticket choice: the card pays and is marked chosen (a Ticket tile is never drawn ticked). */
  chooseSavedTicket(card: SavedTicketCard): void {
    this.setSavedTicket();
    card.isSelected = true;
    this.savedCardName = 'Ticket Kart';
    this.savedCardNumber = card.MaskedCardNumber;
    this.savedCardExpiryDate = '';
    this.savedCardType = SavedCardType.ticket;
    this.savedCardToken = card.CardToken;
    this.notifyListeners();
  }

  /**
   * Preselecting a saved Ticket card as a Ticket reply comes in: the first card pays, through the Ticket setters,
   * and none is marked; nothing when the reply lists none.
   */
  preselectSavedTicket(reply: PromotionAndCampainTicketModel | undefined): void {
    const first = reply?.data?.SavedCart?.Cards?.[0];
    if (first === undefined) return;
    this.setSavedTicket();
    this.setSavedCardName();
    this.setSavedCardNumber(first.MaskedCardNumber);
    this.setSavedCardExpiryDate();
    this.setSavedCardType();
    this.setSavedCardToken(first.CardToken);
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

  /** An order request got no readable answer at this moment: no order goes out before its fate is known. */
  noteOrderLost(at: number): void {
    this.orderOutcomeUnknown = true;
    this.orderLostAt = at;
  }

  /** The finding out of a lost order's fate begins; the payment screen is veiled meanwhile. */
  startOrderCheck(): void {
    this.orderCheckStatus = LoadingStatus.loading;
    this.notifyListeners();
  }

  /** The finding out ended: a fate that is known ends the lost order, one that is not leaves it standing. */
  finishOrderCheck(known: boolean): void {
    if (known) {
      this.orderOutcomeUnknown = false;
      this.orderLostAt = undefined;
    }
    this.orderCheckStatus = known ? LoadingStatus.success : LoadingStatus.failure;
    this.notifyListeners();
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

export const paymentController = customerMemory.keptBy(
  createProvider('paymentController', () => new PaymentController()),
  (controller) => controller.forgetCustomer(),
);
