import { LoadingStatus } from '../../../../enum/loading_status';

/**
 * One row of the campaign picker. Kind 0 is applied at once (loyalty campaigns and the no-campaign row),
 * 1 is a loyalty promotion and 2 another campaign; both of the latter need a code.
 */
export class PromotionAndCampainItemModel {
  applyStatus = LoadingStatus.initial;
  isSelected = false;

  constructor(
    readonly campaignId: string | undefined,
    readonly campaignName: string | undefined,
    readonly campaignKind: 0 | 1 | 2,
  ) {}
}
