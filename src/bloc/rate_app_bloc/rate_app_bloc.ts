/*
 * Reacts to two events. A check compares the highest order group with the one stored on the device
 * and emits whether to show the prompt; a decision stores the customer's answer and emits handled.
 * Both share flags kept through RateDialogPreference, so an answer given now silences later
 * checks.
 */
import { Bloc } from '../../core';
import { GetCustomerOrdersRepository } from '../../repostitory/get_customer_orders_repository';
import { RateAppRepository } from '../../repostitory/rate_app_repository';
import { ApiService } from '../../service/api/api_service';
import type { RatePrompt } from '../../service/rating/rate_prompt';
import { FetchAccountDetails, RateAppEvent, RateDialogDecisionMade } from './rate_app_event';
import {
  AccountDetailsLoading,
  RateAppInitial,
  RateAppState,
  RateDialogHandled,
  RateDialogReadyToShow,
} from './rate_app_state';
import { RateDialogPreference } from './rate_dialog_preference';

export * from './rate_app_event';
export * from './rate_app_state';

interface OrdersSource {
  getCustomerOrders(): Promise<{ data?: ({ OrderGroupNumber?: number } | null | undefined)[] }>;
}

interface PopupSource {
  checkPopUpStatus(): Promise<boolean>;
}

/**
 * Holds factories instead of instances: a repository is made when a check needs it, and tests can
 * pass stubs.
 */
export interface RateAppSources {
  orders: () => OrdersSource;
  popup: () => PopupSource;
}

// Each check talks to the API through repositories made for it.
const defaultSources: RateAppSources = {
  orders: () => new GetCustomerOrdersRepository(new ApiService()),
  popup: () => new RateAppRepository(new ApiService()),
};

/**
 * Decides whether to ask for a rating: only after a new order group, when the server switch is on and
 * the customer never answered "Puanla" or "Hayır" on this device.
 */
export class RateAppBloc extends Bloc<RateAppEvent, RateAppState> {
  constructor(
    readonly ratingPrompt: RatePrompt,
    private readonly sources: RateAppSources = defaultSources,
  ) {
    super(new RateAppInitial());
    this.on(FetchAccountDetails, (_event, emit) => this.check(emit));
    this.on(RateDialogDecisionMade, (event, emit) => this.decide(event, emit));
  }

  private async check(emit: (state: RateAppState) => void): Promise<void> {
    emit(new AccountDetailsLoading());
    await RateDialogPreference.setUserHasRated(false);
    try {
      const orders = await this.sources.orders().getCustomerOrders();
      if (!orders.data) {
        emit(new RateDialogReadyToShow(false));
        return;
      }
      // Null orders and missing numbers count as 0, so groups 3 and 7 give 7 and an empty list
      // gives 0.
      const largest = orders.data.reduce((max, order) => Math.max(max, order?.OrderGroupNumber ?? 0), 0);
      const seen = RateDialogPreference.highestGroupIdSeen;
      // Compared with undefined because a stored 0 is a real value, left by a first check without
      // orders.
      if (seen === undefined) {
        // First check on this device: only remember where the orders stand.
        await RateDialogPreference.setHighestGroupIdSeen(largest);
        emit(new RateDialogReadyToShow(false));
        return;
      }
      if (seen < largest) {
        // Stored before the switch is asked, so each group can prompt once at most: with 7 stored
        // and 9 found, 9 is kept even if the switch is off.
        await RateDialogPreference.setHighestGroupIdSeen(largest);
        if (await this.sources.popup().checkPopUpStatus()) {
          emit(new RateDialogReadyToShow(!RateDialogPreference.doNotShowRateDialog));
        }
        return;
      }
      emit(new RateDialogReadyToShow(false));
    } catch {
      emit(new RateDialogReadyToShow(false));
    }
  }

  /**
   * 'later' writes nothing, so a newer group can prompt again. The flags are awaited before the
   * handled state goes out, so its listeners find them stored.
   */
  private async decide(event: RateDialogDecisionMade, emit: (state: RateAppState) => void): Promise<void> {
    if (event.button === 'rate') {
      await RateDialogPreference.setDoNotShowRateDialog();
      await RateDialogPreference.setUserHasRated(true);
    } else if (event.button === 'no') {
      await RateDialogPreference.setDoNotShowRateDialog();
    }
    emit(new RateDialogHandled());
  }
}
