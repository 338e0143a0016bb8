// Every screen beyond start-up, onboarding and sign-in, for the web build: one bundle of its own, downloaded on
// first use (or ahead of it). One bundle rather than one per screen: screens share most of their code, and
// code shared between bundles would otherwise go into the first download. A screen module runs when its
// route is first built, not when the bundle arrives.

export * as guestLocationScreen from '../view/auth/guest_location/guest_location_view';
export * as registerLocationScreen from '../view/auth/register/register_location/register_location_view';
export * as baseScafoldScreen from '../view/base_scaffold/base_scafold_view';
export * as productDetailScreen from '../view/product_detail/product_detail_view';
export * as campainDetailScreen from '../view/campain_detail/campain_detail_view';
export * as profileAddressScreen from '../view/profile/profile_address/profile_address_view';
export * as profileCommunicationInformationScreen from '../view/profile/profile_communication_information/profile_communication_information_view';
export * as profileAddressListScreen from '../view/profile/profile_address_list/profile_address_list_view';
export * as profileCreditCardsScreen from '../view/profile/profile_credit_cards/profile_credit_cards_view';
export * as profilePastOrderScreen from '../view/profile/profile_past_orders/profile_past_orders_view';
export * as basketScreen from '../view/basket/basket_view';
export * as paymentScreen from '../view/payment/payment_view';
export * as paymentCampainScreen from '../view/payment/payment_campain/payment_campain_view';
export * as paymentCreditCardScreen from '../view/payment/payment_credit_card/payment_credit_card_view';
export * as customWebScreen from '../view/web_view/custom_web_view';
export * as paymentSavedCardScreen from '../view/payment/payment_saved_card/payment_saved_card_view';
export * as staticPageScreen from '../view/static_page/static_page_view';
export * as homeScreen from '../view/home/home_view';
export * as productScreen from '../view/product/product_view';
export * as campainScreen from '../view/campain/campain_view';
export * as profileScreen from '../view/profile/profile_view';
