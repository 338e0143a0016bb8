/*
 * Shows what follows a successful card payment: the ways on and, when the card is new and the
 * server allows it, a form to name and store it. On mounting, the success sheet asks whether the
 * card can be saved; the answer decides if the offer appears, and a tap on it swaps the content
 * for the naming form inside the same sheet. The form has its own cubit, whose state picks between
 * form, spinner and confirmation. Both parts find the payment through the merchant payment id in
 * the payment controller, so that id must still be there when the sheet opens and when the name is
 * sent.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AfterSaveCardCheckCubit,
  AfterSaveCardCheckLoading,
  AfterSaveCardCheckSuccess,
} from '../../../bloc/after_save_card_check_cubit/after_save_card_check_cubit';
import {
  PaymentAfterSaveCardApprovalCubit,
  PaymentAfterSaveCardApprovalError,
  PaymentAfterSaveCardApprovalLoading,
  PaymentAfterSaveCardApprovalSuccess,
} from '../../../bloc/payment_after_save_card_approval_cubit/payment_after_save_card_approval_cubit';
import { useAppSize } from '../../../constant/app_size';
import { AppColors, AppColorValues } from '../../../constant/app_colors';
import { AppTextStyle } from '../../../constant/app_text_style';
import { Assets } from '../../../constant/assets';
import { basketController } from '../../../controller/basket_controller';
import { paymentController } from '../../../controller/payment_controller';
import { useBlocListener, useBlocState } from '../../../core';
import { LoadingStatus } from '../../../enum/loading_status';
import { TextEditingController } from '../../../utility/text_editing_controller';
import { showToast } from '../../../utility/toast';
import { CustomBorderButton, CustomButton } from '../../../widgets/button/custom_button';
import { FormScope, useForm } from '../../../widgets/form/form_scope';
import { AppIcon } from '../../../widgets/icon/app_icon';
import { GuardedSteps } from '../../../widgets/overlay/opening_shield';
import { CustomCircularProgressIndicator } from '../../../widgets/progress/custom_circular_progress_indicator';
import { CustomTextFormField } from '../../../widgets/text_field/custom_text_form_field';
import { returnHome, showPastOrders, type SheetRouter } from './complete_order_sheet';

/** A card name needs three characters at least (blanks count). */
export function cardNameRefusal(text: string | undefined): string | undefined {
  // The text is not trimmed: "Ev" has length 2 and is refused, while "Ev1" or three blanks pass. A
  // missing text is refused like a short one.
  return text === undefined || text.length < 3 ? 'Kart ismi boş bırakılamaz' : undefined;
}

const Grab = () => <View style={styles.grab} />;

/** The head of a step that went through: the grab bar, the tick picture and its title. */
const DoneHeading = ({ title, testID }: { title: string; testID?: string }) => (
  <>
    <Grab />
    <AppIcon path={Assets.icons.icOkBottomSheet} width={110} resizeMode="contain" />
    <Text style={[AppTextStyle.semiBold18DarkBlue, styles.centred]} testID={testID}>
      {title}
    </Text>
  </>
);

/** Naming the card just paid with, and storing it with the gateway. */
export function CompleteOrderSaveCard({ router, onCancel }: { router: SheetRouter; onCancel: () => void }) {
  // Made once per mount and kept across renders. Cancelling unmounts this component, so opening
  // the form again starts with a new cubit and an empty name.
  const [cubit] = useState(() => new PaymentAfterSaveCardApprovalCubit());
  const state = useBlocState(cubit);
  const form = useForm();
  // Held here and not inside the form branch, so the typed name outlives the spinner: after a
  // failed save the customer finds it still in the field.
  const [name] = useState(() => new TextEditingController());
  // Written by returnHome: loading while the basket is read, failure if that read fails, in which
  // case the sheet stays open and the button can be tapped again.
  const [homeStatus, setHomeStatus] = useState(LoadingStatus.initial);
  // An error has no branch of its own below, so the form is what is drawn for it and the toast
  // alone carries the reason. The state is cleaned after the message has been taken from it.
  useBlocListener(cubit, (next) => {
    if (next instanceof PaymentAfterSaveCardApprovalError) {
      showToast({ msg: next.message, backgroundColor: AppColorValues.primary, gravity: 'top', toastLength: 'short' });
      cubit.cleanState();
    }
  });

  // The spinner, the saved card's sheet and the form again each come in the form's place: a double tap's
  // second tap lands on nothing of them.
  if (state instanceof PaymentAfterSaveCardApprovalLoading) {
    // While the name is being sent there is neither a send nor a cancel button on the sheet, so a
    // second save cannot be started from here. The early returns stand below the hooks because
    // React needs the same hooks to run in the same order on each render.
    return (
      <GuardedSteps step="sending" style={styles.fill}>
        <View style={styles.centre} testID="save-card-loading">
          <CustomCircularProgressIndicator />
        </View>
      </GuardedSteps>
    );
  }
  // The end of the saving path: from here the one button leads home, and nothing leads back to the
  // form. The closing action given to returnHome pops the whole sheet, not just this step.
  if (state instanceof PaymentAfterSaveCardApprovalSuccess) {
    return (
      <GuardedSteps step="saved" style={styles.fill}>
        <View style={styles.column} testID="save-card-done">
          <DoneHeading title="Kartınız başarıya kaydedildi." />
          <Text style={[AppTextStyle.regular14DarkGreyText, styles.centred]}>
            Sonraki siparişlerinizde kayıtlı kartınızı kullanabilirsiniz.
          </Text>
          <View style={styles.fill} />
          <CustomButton
            text="Anasayfaya Dön"
            widthFactor={0.9}
            status={homeStatus}
            onTap={() => void returnHome(router, () => void router.pop(), setHomeStatus)}
            testID="save-card-home"
          />
        </View>
      </GuardedSteps>
    );
  }
  // Reached in whatever state is neither loading nor success, so it serves both the first showing
  // and the return after an error.
  return (
    <GuardedSteps step="form" style={styles.fill}>
      <FormScope form={form}>
        <View style={styles.column} testID="save-card-form">
          <Grab />
          <AppIcon path={Assets.icons.icDeliveryPaymentType} width={40} />
          <Text style={[AppTextStyle.semiBold18DarkBlue, styles.centred]}>Kartınızı Kaydedin</Text>
          <CustomTextFormField
            testID="save-card-name"
            hint="Kartınız için bir isim belirleyin"
            widthFactor={0.9}
            controller={name}
            validator={cardNameRefusal}
          />
          <View style={styles.row}>
            <View style={styles.fill}>
              <CustomBorderButton text="İptal Et" widthFactor={0.43} onTap={onCancel} testID="save-card-cancel" />
            </View>
            <View style={{ width: 12 }} />
            <View style={styles.fill}>
              <CustomButton
                text="Kartı Kaydet"
                widthFactor={0.43}
                testID="save-card-send"
                onTap={() => {
                  // Validation runs cardNameRefusal on the field; a refused name ends the tap here
                  // and nothing is sent.
                  if (!form.validate()) return;
                  void cubit.sendSaveCard(paymentController.read().merchantPaymentId ?? '', name.text);
                }}
              />
            </View>
          </View>
        </View>
      </FormScope>
    </GuardedSteps>
  );
}

/** The success sheet after a card payment: the ways on, and "Kartı Kaydet" when the new card may be saved. */
export function CompleteOrderCreditCard({ title, router }: { title: string; router: SheetRouter }) {
  const { screenHeight } = useAppSize();
  // The check belongs to this sheet and goes on unaffected while the naming form is shown, so
  // cancelling the form brings the offer back without asking again.
  const [cubit] = useState(() => new AfterSaveCardCheckCubit());
  const check = useBlocState(cubit);
  const [showSaveForm, setShowSaveForm] = useState(false);
  // The basket's status is taken once, at the first render. A later change of the basket does not
  // alter the orders button while this sheet is open.
  const [cartStatus] = useState(() => basketController.read().cartDetailStatus);
  const [homeStatus, setHomeStatus] = useState(LoadingStatus.initial);
  const payment = paymentController.read();

  // The cubit keeps its identity, so the question is asked on mounting and not again on later
  // renders. It is asked even where no offer could be made; offersSave then keeps the answer off
  // the screen.
  useEffect(() => {
    void cubit.afterSaveCardCheck(paymentController.read().merchantPaymentId);
  }, [cubit]);

  const close = () => void router.pop();
  // Both flags must be false. A card the customer already chose to save during payment, or one
  // that was saved before, gives false, and then neither the spinner nor the offer is drawn
  // whatever the check says.
  const offersSave = !payment.saveCardChecked && !payment.usingSavedCard;

  // The height is a share of the screen: 800 high gives 352. The home button keeps its 0.9 width
  // while the check is loading or has failed, and shrinks to 0.43 only when the save offer stands
  // beside it. A failed check shows no message, just the sheet without the offer.
  return (
    <View style={[styles.sheet, { height: screenHeight * 0.44 }]} testID="card-order-success">
      {/* The naming form and the success content take each other's place: a double tap's second tap lands on
          nothing of the one that comes. */}
      <GuardedSteps step={showSaveForm ? 'naming' : 'paid'} style={styles.fill}>
        {showSaveForm ? (
          <CompleteOrderSaveCard router={router} onCancel={() => setShowSaveForm(false)} />
        ) : (
          <View style={styles.column}>
            <DoneHeading title={title} testID="card-order-title" />
            <View style={styles.fill} />
            <CustomButton
              text="Siparişlerimi Görüntüle"
              widthFactor={0.9}
              status={cartStatus}
              onTap={() => showPastOrders(router, close)}
              testID="order-orders"
            />
            <View style={[styles.row, { height: 12 }]} />
            <View style={styles.row}>
              <View style={styles.fill}>
                <CustomBorderButton
                  text="Anasayfaya Dön"
                  widthFactor={offersSave && check instanceof AfterSaveCardCheckSuccess ? 0.43 : 0.9}
                  status={homeStatus}
                  onTap={() => void returnHome(router, close, setHomeStatus)}
                  testID="order-home"
                />
              </View>
              {offersSave && check instanceof AfterSaveCardCheckLoading ? (
                <View style={styles.spinner}>
                  <CustomCircularProgressIndicator />
                </View>
              ) : null}
              {offersSave && check instanceof AfterSaveCardCheckSuccess ? (
                <>
                  <View style={{ width: 12 }} />
                  <View style={styles.fill}>
                    <CustomBorderButton
                      text="Kartı Kaydet"
                      widthFactor={0.43}
                      onTap={() => setShowSaveForm(true)}
                      testID="card-save-offer"
                    />
                  </View>
                </>
              ) : null}
            </View>
          </View>
        )}
      </GuardedSteps>
    </View>
  );
}

/**
 * `fill` does two jobs: as an empty view in a column it takes up the spare height and pushes the
 * buttons to the bottom, and around a button in a row it gives both sides an equal share of the
 * width.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingBottom: 20 },
  column: { flex: 1, alignItems: 'center', gap: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  grab: { width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.borderGrey, marginVertical: 12 },
  centred: { textAlign: 'center' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  spinner: { marginLeft: 12 },
});
