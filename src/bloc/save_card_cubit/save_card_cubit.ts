/*
 * Posts a card to the save endpoint and reports progress through states: loading first, then
 * success or error. saveCreditCard returns no result, so its callers have to watch the state.
 */
import { BlocState, Cubit } from '../../core';
import type { SaveCardModel } from '../../model/card/save_card_model';
import { SaveCardResponseModel } from '../../model/card/save_card_response_model';
import { ApiService } from '../../service/api/api_service';

export abstract class SaveCardState extends BlocState<'SaveCard'> {}
export class SaveCardInitial extends SaveCardState {}
export class SaveLoading extends SaveCardState {}
export class SaveSuccess extends SaveCardState {}
export class SaveError extends SaveCardState {
  constructor(readonly message: string) {
    super();
  }
}

const failureText = 'Kart bilgisi kaydedilirken bir sorunla karşılaşıldı';

/** Saves a full card with the gateway from the profile's add-card sheet; one holder per opened sheet. */
export class SaveCardCubit extends Cubit<SaveCardState> {
  private readonly apiService = new ApiService();

  constructor() {
    super(new SaveCardInitial());
  }

  async saveCreditCard(model: SaveCardModel): Promise<void> {
    this.emit(new SaveLoading());
    try {
      const reply = await this.apiService.postRequest('api/Paratika/SaveCard', SaveCardResponseModel.fromJson, {
        data: model.toJson(),
      });
      // A reply without a truthy is_success is an error and shows the server's own message; the
      // fixed text serves thrown failures only.
      this.emit(reply.is_success ? new SaveSuccess() : new SaveError(reply.message));
    } catch {
      // The caught error is dropped and the promise still resolves, so a try/catch around
      // saveCreditCard would not notice the failure.
      this.emit(new SaveError(failureText));
    }
  }
}
