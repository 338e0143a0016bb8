/*
 * Loads the planned-closure data for the mobile platform with one GET, and rethrows a failure as
 * one exception type that carries the caught error.
 */
import { PlannedClosureResponseModel } from '../model/planned_closure/planned_closure_model';
import type { ApiService } from '../service/api/api_service';
import { RequestException, errorText } from '../service/api/request_exception';

/** The failure of the planned-closure request. */
export class PlannedClosureRequestException extends RequestException {
  override name = 'PlannedClosureRequestException';
}

/** The planned-closure request, over the one client it is given. */
export class PlannedClosureRepository {
  constructor(private readonly apiService: ApiService) {}

  async getPlannedClosure(): Promise<PlannedClosureResponseModel> {
    try {
      // Awaited here rather than returned bare, so a rejected request reaches the catch below and
      // callers see only the wrapped error.
      return await this.apiService.getRequest(PlannedClosureResponseModel.fromJson, {
        endPoint: 'api/PlannedClosure/GetPlannedClosure?platform=mobile',
      });
    } catch (error) {
      throw new PlannedClosureRequestException(error, `Failed to load planned closure data: ${errorText(error)}`);
    }
  }
}
