// Types that route arguments carry. Each alias points at the record of the area that owns it.
export type ProductImageModel = unknown;
export type FirebaseProductItemModel = unknown;
export type InsiderProduct = unknown;
export type CampaignListItem = unknown;
export type StaticPageModel = unknown;
export type SavedCardRecord = unknown;
export type TicketSavedCardRecord = unknown;
export type ViewElement = import('react').ReactElement | null;
