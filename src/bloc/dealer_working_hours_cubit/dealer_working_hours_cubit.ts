import { Cubit } from '../../core';
import type { PaymentRepository } from '../../repostitory/payment_repository';
import {
  DealerWorkingHoursError,
  DealerWorkingHoursInitial,
  DealerWorkingHoursLoaded,
  DealerWorkingHoursLoading,
  type DealerWorkingHoursState,
} from './dealer_working_hours_state';
import { customerSession } from '../../controller/customer_session';

// The pause before a switch between ordering now and a scheduled delivery is shown.
const TOGGLE_DELAY_MS = 300;

/** The delivery-time choice of checkout: order now, or a day and hour the dealer offers. */
export class DealerWorkingHoursCubit extends Cubit<DealerWorkingHoursState> {
  selectedDate: string | undefined;
  selectedHour: string | undefined;
  isNowOrder = true;

  constructor(private readonly repository: PaymentRepository) {
    super(new DealerWorkingHoursInitial());
  }

  async fetchDealerWorkingHours(): Promise<void> {
    const sentIn = customerSession.now();
    this.emit(new DealerWorkingHoursLoading());
    try {
      const response = await this.repository.dealerWorkingHoursFetch();
      // A reply for a customer who has since signed out is no one's to show.
      if (customerSession.endedSince(sentIn)) return;
      this.emit(new DealerWorkingHoursLoaded(response, this.selectedDate, this.selectedHour, this.isNowOrder));
    } catch (error) {
      if (customerSession.endedSince(sentIn)) return;
      this.emit(new DealerWorkingHoursError(String(error)));
    }
  }

  reset(): void {
    this.selectedDate = undefined;
    this.selectedHour = undefined;
    this.isNowOrder = true;
    this.emit(new DealerWorkingHoursInitial());
  }

  /** Forgets the signed-out customer's delivery choice and the hours of their dealer. */
  forgetCustomer(): void {
    this.reset();
  }

  getWorkingHoursForSelectedDate(): string[] {
    const state = this.state;
    if (!(state instanceof DealerWorkingHoursLoaded) || this.selectedDate === undefined) return [];
    const day = state.response.data.WorkingHoursData.DealerWorkingHoursList.find((d) => d.Date === this.selectedDate);
    return day?.WorkingHours ?? [];
  }

  async toggleNowOrder(isNowOrder: boolean): Promise<void> {
    this.isNowOrder = isNowOrder;
    const started = this.state;
    if (!(started instanceof DealerWorkingHoursLoaded)) return;
    const sentIn = customerSession.now();
    await new Promise((resolve) => setTimeout(resolve, TOGGLE_DELAY_MS));
    // The customer signed out during the pause: the hours shown were their dealer's.
    if (customerSession.endedSince(sentIn)) return;
    if (isNowOrder) {
      this.emit(new DealerWorkingHoursLoaded(started.response, undefined, undefined, this.isNowOrder));
      return;
    }
    // A scheduled delivery always starts again at the first day and its first hour (none when the dealer offers none).
    const firstDay = started.response.data.WorkingHoursData.DealerWorkingHoursList[0];
    this.selectedDate = firstDay?.Date;
    this.selectedHour = firstDay?.WorkingHours[0];
    this.emit(new DealerWorkingHoursLoaded(started.response, this.selectedDate, this.selectedHour, this.isNowOrder));
  }

  selectDate(date: string): void {
    this.selectedDate = date;
    const state = this.state;
    if (!(state instanceof DealerWorkingHoursLoaded)) return;
    const days = state.response.data.WorkingHoursData.DealerWorkingHoursList;
    const day = days.find((d) => d.Date === date) ?? days[0];
    // The holder's hour follows the shown one, so the completion checks what the customer sees.
    this.selectedHour = day?.WorkingHours[0];
    this.emit(new DealerWorkingHoursLoaded(state.response, date, this.selectedHour, this.isNowOrder));
  }

  selectHour(hour: string): void {
    this.selectedHour = hour;
    const state = this.state;
    if (!(state instanceof DealerWorkingHoursLoaded)) return;
    this.emit(new DealerWorkingHoursLoaded(state.response, this.selectedDate, hour, this.isNowOrder));
  }
}
