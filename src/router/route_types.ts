// Types that route arguments carry, from the areas that own them.
export type { ProductImageModel } from '../model/product/product_image_model';
export type { FirebaseProductItemModel } from '../model/firebase/firebase_product_item_model';
export type { InsiderProduct } from '../service/insider/insider_product';
export type { GetCampaignListModelData as CampaignListItem } from '../model/campaign/get_campaign_list_model';
export type { PromotionAndCampainModelDataSavedCart as SavedCardRecord } from '../model/payment/promotion_and_campain/promotion_and_campain_model';
export type { PromotionAndCampainTicketModelDataSavedCart as TicketSavedCardRecord } from '../model/payment/promotion_and_campain/promotion_and_campain_ticket/promotion_and_campain_ticket_model';
export type { StaticPageModel } from '../model/home/static_page_model';
/**
 * Narrower than `ReactNode`: a string, a number or an array does not fit, while null stands for
 * drawing nothing. The inline import is a type, so it brings no React code in at run time.
 */
export type ViewElement = import('react').ReactElement | null;
