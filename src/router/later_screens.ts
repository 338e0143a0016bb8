// Every screen beyond start-up, onboarding and sign-in, for the web build: one bundle of its own, downloaded on
// first use (or ahead of it). One bundle rather than one per screen: screens share most of their code, and
// code shared between bundles would otherwise go into the first download. Each screen's module is required
// when its route is first built (or got ready ahead of it), not when the bundle arrives: a screen the customer
// never opens is never evaluated, and holds nothing.

/* eslint-disable @typescript-eslint/no-require-imports */
export const guestLocationScreen = () =>
  require('../view/auth/guest_location/guest_location_view') as typeof import('../view/auth/guest_location/guest_location_view');
export const registerLocationScreen = () =>
  require('../view/auth/register/register_location/register_location_view') as typeof import('../view/auth/register/register_location/register_location_view');
export const baseScafoldScreen = () =>
  require('../view/base_scaffold/base_scafold_view') as typeof import('../view/base_scaffold/base_scafold_view');
export const productDetailScreen = () =>
  require('../view/product_detail/product_detail_view') as typeof import('../view/product_detail/product_detail_view');
export const campainDetailScreen = () =>
  require('../view/campain_detail/campain_detail_view') as typeof import('../view/campain_detail/campain_detail_view');
export const profileAddressScreen = () =>
  require('../view/profile/profile_address/profile_address_view') as typeof import('../view/profile/profile_address/profile_address_view');
export const profileCommunicationInformationScreen = () =>
  require('../view/profile/profile_communication_information/profile_communication_information_view') as typeof import('../view/profile/profile_communication_information/profile_communication_information_view');
export const profileAddressListScreen = () =>
  require('../view/profile/profile_address_list/profile_address_list_view') as typeof import('../view/profile/profile_address_list/profile_address_list_view');
export const profileCreditCardsScreen = () =>
  require('../view/profile/profile_credit_cards/profile_credit_cards_view') as typeof import('../view/profile/profile_credit_cards/profile_credit_cards_view');
export const profilePastOrderScreen = () =>
  require('../view/profile/profile_past_orders/profile_past_orders_view') as typeof import('../view/profile/profile_past_orders/profile_past_orders_view');
export const basketScreen = () => require('../view/basket/basket_view') as typeof import('../view/basket/basket_view');
export const paymentScreen = () =>
  require('../view/payment/payment_view') as typeof import('../view/payment/payment_view');
export const paymentCampainScreen = () =>
  require('../view/payment/payment_campain/payment_campain_view') as typeof import('../view/payment/payment_campain/payment_campain_view');
export const paymentCreditCardScreen = () =>
  require('../view/payment/payment_credit_card/payment_credit_card_view') as typeof import('../view/payment/payment_credit_card/payment_credit_card_view');
export const customWebScreen = () =>
  require('../view/web_view/custom_web_view') as typeof import('../view/web_view/custom_web_view');
export const paymentSavedCardScreen = () =>
  require('../view/payment/payment_saved_card/payment_saved_card_view') as typeof import('../view/payment/payment_saved_card/payment_saved_card_view');
export const staticPageScreen = () =>
  require('../view/static_page/static_page_view') as typeof import('../view/static_page/static_page_view');
export const homeScreen = () => require('../view/home/home_view') as typeof import('../view/home/home_view');
export const productScreen = () =>
  require('../view/product/product_view') as typeof import('../view/product/product_view');
export const campainScreen = () =>
  require('../view/campain/campain_view') as typeof import('../view/campain/campain_view');
export const profileScreen = () =>
  require('../view/profile/profile_view') as typeof import('../view/profile/profile_view');
/* eslint-enable @typescript-eslint/no-require-imports */
