// What the way from the sign-in tap to the loaded home evaluates and nothing before the login screen pulls in:
// the state holders the shell and its home tab look up first, their repositories, the reply models of the first
// requests and the app bar's basket button. The shell's imports are evaluated while the customer types
// (metro.config.js, `readyAhead`), so importing them here spares the tap their evaluation; each is evaluated
// once, wherever it is first imported.
import '../../bloc/get_customer_address_cubit/get_customer_address_cubit';
import '../../bloc/planned_closure_cubit/planned_closure_cubit';
import '../../bloc/rate_app_bloc/rate_app_bloc';
import '../../bloc/user_agreement_cubit/user_agreement_cubit';
import '../../model/auth/login_model';
import '../../model/customer/user_detail_model';
import '../../model/firebase/firebase_product_item_model';
import '../../model/general/popup_status_model';
import '../../repostitory/address_repository';
import '../../repostitory/planned_closure_repository';
import '../../repostitory/user_account_repository';
import '../../widgets/button/custom_basket_icon_button';
