/*
 * Offers account deletion in a small bottom sheet, asks for confirmation in a dialog over it, and
 * carries the deletion out. `deleteAccountSheet` is the way in and passes the router down to the
 * dialog, which needs it to leave for the login screen. Success signs the session out, closes the
 * overlays and replaces the whole route stack; a refusal closes only the dialog, and a thrown
 * error leaves it open. The veil follows `deleteStatus` on `UserController`, while a ref local to
 * the dialog blocks repeated taps.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppRadius } from '../../constant/app_radius';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import { userController } from '../../controller/user_controller';
import { useWatch } from '../../core';
import { LoadingStatus } from '../../enum/loading_status';
import type { AppRouter } from '../../router/app_router';
import { LoginRoute } from '../../router/routes';
import { signOutSession } from '../../controller/sign_out';
import { argb } from '../../utility/color';
import { reportUncaught } from '../../utility/report_uncaught';
import { showToast } from '../../utility/toast';
import { customModalBottomSheet } from '../../widgets/bottom_sheet/custom_modal_bottom_sheet';
import { CustomBorderButton, CustomButton } from '../../widgets/button/custom_button';
import { CustomProfileCard } from '../../widgets/card/custom_profile_card';
import { CenteredDialogCard } from '../../widgets/dialog/centered_dialog_card';
import { showAppDialog } from '../../widgets/dialog/dialog_host';
import { closeAllOverlays } from '../../router/overlay_stack';
import { CustomCircularProgressIndicator } from '../../widgets/progress/custom_circular_progress_indicator';

/**
 * Alpha comes first, so this is fully opaque. Both toasts use it, the one for success as well as
 * the one for refusal.
 */
const red = 0xffed1c24;

/** The question before the account goes; a faint veil lies over it while the deletion runs. */
function DeleteAccountDialog({ close, router }: { close: () => void; router: Pick<AppRouter, 'replaceAll'> }) {
  const user = useWatch(userController);
  // A ref and not state, because a ref changes at once: a second tap that arrives before the next
  // render already sees true, where a state value would still read false.
  const running = React.useRef(false);

  const onYes = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const reply = await user.deleteAccount();
      // Only an explicit true counts as deleted; a reply in which the flag is missing is treated
      // as a refusal.
      if (reply.is_success === true) {
        showToast({
          msg: reply.message ?? 'Hesabınız başarıyla silindi',
          backgroundColor: red,
          gravity: 'top',
          toastLength: 'short',
        });
        // The account is gone: the device forgets it, its phone number and session expiry included, and only
        // the login screen stays.
        signOutSession({ kind: 'accountDeleted' }).catch(reportUncaught);
        // Stands in for `close` on this path, since the sheet under the dialog has to go too. The
        // sign-out above is not awaited, so a slow or failing one does not delay the move to the
        // login screen.
        closeAllOverlays();
        router.replaceAll([new LoginRoute()]);
        return;
      }
      // Only the dialog closes; the sheet beneath stays, and the customer can open the question
      // again from there.
      close();
      showToast({
        msg: reply.message ?? 'Bir hata oluştu',
        backgroundColor: red,
        gravity: 'top',
        toastLength: 'short',
      });
      // Moves the status off loading, the one value that shows the veil, so a dialog opened later
      // starts without it.
      user.deleteStatus = LoadingStatus.failure;
    } catch (error) {
      // No reply: the dialog stays for another try.
      reportUncaught(error);
    } finally {
      // Also runs after the early return on success, so the guard is released on every path and a
      // failed attempt can be repeated.
      running.current = false;
    }
  };

  return (
    <CenteredDialogCard testID="delete-account-dialog" padding={{ horizontal: 24, vertical: 32 }}>
      <Text style={[AppTextStyle.medium16DarkBlueText, styles.centred]}>
        Hesabınızı silmek istediğinize emin misiniz?
      </Text>
      <View style={{ height: 32 }} />
      <View style={styles.buttons}>
        <CustomBorderButton testID="delete-account-no" text="Hayır" widthFactor={0.36} onTap={close} />
        <CustomButton testID="delete-account-yes" text="Evet" widthFactor={0.36} onTap={() => void onYes()} />
      </View>
      {user.deleteStatus === LoadingStatus.loading ? (
        <View style={styles.veil} testID="delete-account-veil">
          <CustomCircularProgressIndicator />
        </View>
      ) : null}
    </CenteredDialogCard>
  );
}

/**
 * Asks for nothing of the router but `replaceAll`, so any object with that one method will do.
 */
function DeleteAccountSheet({ router }: { router: Pick<AppRouter, 'replaceAll'> }) {
  const { screenHeight } = useAppSize();
  return (
    <View style={[styles.sheet, { height: screenHeight * 0.15 }]} testID="delete-account-sheet">
      <View style={styles.handle} />
      <CustomProfileCard
        testID="profile-delete-account"
        title="Hesabı Sil"
        iconPath="assets/icons/ic_delete_account.svg"
        onTap={() => {
          // The sheet is not closed first, so the dialog lies over it.
          void showAppDialog<void>((close) => <DeleteAccountDialog close={() => close()} router={router} />);
        }}
      />
    </View>
  );
}

export function deleteAccountSheet(router: Pick<AppRouter, 'replaceAll'>): Promise<void> {
  // Resolves when the sheet closes; the added `then` drops the sheet's own result so that callers
  // get a plain void promise.
  return customModalBottomSheet<void>(() => <DeleteAccountSheet router={router} />).then(() => undefined);
}

/**
 * The veil fills its card and is drawn after the buttons, so it lies on top and catches taps meant
 * for them. At 0.6 opacity the question stays readable through it, and the card radius keeps its
 * corners in line with the dialog's.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    ...AppRadius.cardRadius,
  },
  sheet: { paddingHorizontal: 24, paddingTop: 12 },
  handle: {
    alignSelf: 'center',
    width: 80,
    height: 5,
    backgroundColor: argb(0xffd3d3d3),
    ...AppRadius.closeTabRadius,
    marginBottom: 20,
  },
});
