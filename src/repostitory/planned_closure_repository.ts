import { PlannedClosureResponseModel } from '../model/planned_closure/planned_closure_model';
import type { ApiService } from '../service/api/api_service';

/** The planned-closure request, over the one client it is given. */
export class PlannedClosureRepository {
  constructor(private readonly apiService: ApiService) {}

  async getPlannedClosure(): Promise<PlannedClosureResponseModel> {
    try {
      return await this.apiService.getRequest(PlannedClosureResponseModel.fromJson, {
        endPoint: 'api/PlannedClosure/GetPlannedClosure?platform=mobile',
      });
    } catch (error) {
      throw new Error(`Failed to load planned closure data: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
