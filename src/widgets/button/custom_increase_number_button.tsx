import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Settings } from '../../config/settings';
import { AppColors } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { AppTextStyle } from '../../constant/app_text_style';
import { Assets } from '../../constant/assets';
import { LoadingStatus } from '../../enum/loading_status';
import type { AppRouter } from '../../router/app_router';
import { useAppRouter } from '../../router/app_router_context';
import { LoginRoute } from '../../router/routes';
import { AdjustService } from '../../service/adjust/adjust_service';
import { LocalService } from '../../service/local/local_service';
import { lightHaptic } from '../../utility/haptic';
import { showDealerNoticeBottomSheet } from '../bottom_sheet/custom_delear_notice_bottom_sheet';
import { PictureIcon } from '../icon/picture_icon';
import { CustomCircularProgressIndicator } from '../progress/custom_circular_progress_indicator';

export interface CustomIncreaseNumberButtonProps {
  /** The quantity in the basket as the owner knows it; the control always shows this one. */
  quantity: number;
  onFirstAdd: () => unknown;
  onMinus: () => unknown;
  onPlus: () => unknown;
  /** The owner's running basket change; absent counts as not loading. */
  status?: LoadingStatus;
  /** Set by the basket's lines; the number shown is still `quantity`, so it changes nothing visible. */
  minimumOne?: boolean;
  /** A product that cannot be ordered: the control is drawn faded and takes no taps. */
  disabled?: boolean;
  /** Where the owner places the control (the product card lays it over its corner). */
  style?: StyleProp<ViewStyle>;
}

function track(token: string): void {
  new AdjustService().trackEvent(token);
}

/** Back to the login screen: the guest path leaves it below; without one, it is opened. */
export function backToLogin(router: Pick<AppRouter, 'stackRoutes' | 'popUntilRouteNamed' | 'push'>): void {
  if (router.stackRoutes().some((r) => r.routeName === 'LoginRoute')) router.popUntilRouteNamed('LoginRoute');
  else void router.push(new LoginRoute());
}

/** The dealer gate: only the stored text "false" means closed; the notice opens in its place. */
function dealerClosed(): boolean {
  if (LocalService.getOpenOrder() !== 'false') return false;
  void showDealerNoticeBottomSheet();
  return true;
}

/**
 * The quantity stepper: a thin gate in front of the owner's basket actions. A tap goes through only for an
 * open dealer and while no basket change is under way (the first add also needs a signed-in customer);
 * then it runs the action, gives a light haptic tick and reports the attribution event.
 */
export function CustomIncreaseNumberButton({
  quantity,
  onFirstAdd,
  onMinus,
  onPlus,
  status,
  disabled = false,
  style,
}: CustomIncreaseNumberButtonProps) {
  const router = useAppRouter();
  const loading = status === LoadingStatus.loading;

  const onPlusTap = () => {
    if (dealerClosed() || loading) return;
    void onPlus();
    lightHaptic();
    track(Settings.adjustTokens.quantityUp);
  };

  const onMinusTap = () => {
    if (dealerClosed() || loading) return;
    void onMinus();
    lightHaptic();
    track(Settings.adjustTokens.quantityDown);
  };

  const onFirstAddTap = () => {
    if (LocalService.getIsLogin() !== 'true') {
      backToLogin(router);
      return;
    }
    if (dealerClosed() || loading) return;
    // Here the tick comes before the action.
    lightHaptic();
    void onFirstAdd();
    track(Settings.adjustTokens.quantityUp);
  };

  if (quantity <= 0) {
    return (
      <Pressable
        testID="stepper-first-add"
        accessibilityRole="button"
        accessibilityLabel="Sepete ekle"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onFirstAddTap}
        style={[styles.round, disabled ? styles.faded : null, style]}
      >
        <PictureIcon path={Assets.icons.icPlus} />
      </Pressable>
    );
  }

  return (
    <View style={[styles.column, disabled ? styles.faded : null, style]}>
      <Pressable
        testID="stepper-plus"
        accessibilityRole="button"
        accessibilityLabel="Artır"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPlusTap}
        style={styles.plus}
      >
        <PictureIcon path={Assets.icons.icPlus} />
      </Pressable>
      {loading ? (
        <View style={styles.spinnerBox}>
          <View style={styles.spinner}>
            <CustomCircularProgressIndicator />
          </View>
        </View>
      ) : (
        <Text testID="stepper-quantity" style={[AppTextStyle.smallGreySemiBoldText, styles.numberBox]}>
          {String(quantity)}
        </Text>
      )}
      <Pressable
        testID="stepper-minus"
        accessibilityRole="button"
        accessibilityLabel="Azalt"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onMinusTap}
        style={styles.minus}
      >
        <PictureIcon path={Assets.icons.icMinus} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  round: { backgroundColor: AppColors.primary, borderRadius: 999, padding: 8, alignSelf: 'flex-start' },
  column: { alignSelf: 'flex-start', alignItems: 'stretch' },
  plus: { backgroundColor: AppColors.primary, ...AppRadius.plusButtonRadius, padding: 8, alignItems: 'center' },
  minus: {
    backgroundColor: AppColors.primary,
    ...AppRadius.minusButtonRadius,
    paddingHorizontal: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  numberBox: { backgroundColor: AppColors.white, paddingHorizontal: 9.5, paddingVertical: 8, textAlign: 'center' },
  spinnerBox: { backgroundColor: AppColors.white, paddingVertical: 8, alignItems: 'center' },
  spinner: { width: 15, height: 15 },
  faded: { opacity: 0.4 },
});
