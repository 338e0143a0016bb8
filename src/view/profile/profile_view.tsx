/*
 * Shows one of three things: a sign-in prompt for a guest, a spinner while a known customer's
 * account is missing, or the account header with its menu. The choice combines values read from
 * storage once at mount with the account watched in userController, so the screen changes by
 * itself when the account arrives. Menu entries open a sheet or push a route. Signing out asks
 * first, leaves for the login screen and only then ends the session.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import { Assets } from '../../constant/assets';
import { basketController } from '../../controller/basket_controller';
import { homeController } from '../../controller/home_controller';
import { userController } from '../../controller/user_controller';
import { useWatch } from '../../core';
import { useAppRouter } from '../../router/app_router_context';
import {
  LoginRoute,
  ProfileAddressListRoute,
  ProfileCommunicationInformationRoute,
  ProfileCreditCardsRoute,
  ProfilePastOrderRoute,
} from '../../router/routes';
import { signOutSession } from '../../controller/sign_out';
import { LocalService } from '../../service/local/local_service';
import { argb } from '../../utility/color';
import { reportUncaught } from '../../utility/report_uncaught';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomButton } from '../../widgets/button/custom_button';
import { CustomProfileCard, CustomProfileDivider } from '../../widgets/card/custom_profile_card';
import { AppIcon } from '../../widgets/icon/app_icon';
import { closeAllOverlays } from '../../router/overlay_stack';
import { showAskPopup } from '../../widgets/popup/custom_ask_popup';
import { CustomCircularProgressIndicator } from '../../widgets/progress/custom_circular_progress_indicator';
import { deleteAccountSheet } from './profile_delete_account';
import { changePasswordBottomSheet } from './profile_password_sheet';

/** The first letter of a name part, or nothing. */
function initial(value: string | undefined): string {
  // 'Ayşe' gives 'A'; a missing or empty part gives an empty text, so a customer with one name
  // part gets a single letter.
  return value ? value.charAt(0) : '';
}

/** The profile tab: the account header and menu for a customer, the sign-in prompt for a guest. */
export function ProfileView({ isLogin = false }: { isLogin?: boolean }) {
  const router = useAppRouter();
  const user = useWatch(userController);
  const basket = useWatch(basketController);
  const { screenWidth } = useAppSize();
  // Read once when the screen is made (the store answers at once, so the first frame already has them). The
  // sign-out goes by this remember-me, not by what the store holds at the tap.
  const [{ storedCustomerId, storedPhoneNumber, storedRememberMe }] = useState(() => ({
    storedCustomerId: LocalService.getCustomerId(),
    storedPhoneNumber: LocalService.getPhoneNumber(),
    storedRememberMe: LocalService.getRememberMe(),
  }));

  useEffect(() => {
    // The flag is only ever raised here: a later isLogin of false leaves it as it was.
    if (isLogin) homeController.read().isLoginWithHome = true;
  }, [isLogin]);

  // An account can be present without data, so each use below falls back to an empty text instead
  // of failing.
  const data = user.accountDetail?.data;
  // All three must be missing for the prompt. A stored customer id or phone number is enough to be
  // treated as a customer whose account is still to come, and a loaded account lifts the prompt
  // even though the stored values stay as read at mount.
  if (storedCustomerId === undefined && storedPhoneNumber === undefined && !user.accountDetail) {
    // The button's factor is the share of the width left after the prompt's 24 padding on both
    // sides: at a width of 390 it is 342 / 390, about 0.877. A change to that padding needs the 48
    // changed too.
    return (
      <View style={styles.prompt} testID="profile-sign-in">
        <Text style={[AppTextStyle.medium16DarkBlueText, styles.centred]}>
          Hesabınızı görüntülemek için giriş yapmanız gerekmektedir
        </Text>
        <View style={{ height: 24 }} />
        <CustomButton
          testID="profile-login"
          text="Giriş Yap"
          widthFactor={(screenWidth - 48) / screenWidth}
          onTap={() => router.replace(new LoginRoute())}
        />
      </View>
    );
  }
  if (!user.accountDetail) {
    // Reached when storage knows the customer but the account is not loaded. This screen does not
    // request it; the spinner stays until userController gets an account from elsewhere.
    return (
      <View style={styles.prompt} testID="profile-loading">
        <CustomCircularProgressIndicator />
      </View>
    );
  }

  // The question is shown with popFirst off, so the answer closes the overlays itself. The login
  // screen replaces the stack before the session ends; if the account were dropped first, a stored
  // customer would see this screen turn into the spinner. The session's end is not awaited, and a
  // failure in it is only reported, so it cannot hold up the navigation.
  const signOut = () => {
    void showAskPopup({
      message: 'Çıkış yapmak istediğinize emin misiniz?',
      popFirst: false,
      onYes: () => {
        closeAllOverlays();
        router.replaceAll([new LoginRoute()]);
        signOutSession({ kind: 'signOut', rememberMe: storedRememberMe }).catch(reportUncaught);
      },
    });
  };

  // The array order is the order on the screen. Each testID also serves as the React key, so two
  // entries must not share one.
  const menu: { title: string; icon: string; testID: string; onTap: () => void }[] = [
    {
      title: 'Şifre Değiştir',
      icon: Assets.icons.icProfilePassword,
      testID: 'profile-password',
      // The sheet's promise is dropped on purpose, as onTap returns nothing; the same goes for the
      // pushes below.
      onTap: () => void changePasswordBottomSheet(),
    },
    {
      title: 'Adreslerim',
      icon: Assets.icons.icProfileLocation,
      testID: 'profile-addresses',
      onTap: () => void router.push(new ProfileAddressListRoute()),
    },
    {
      title: 'İletişim İzinlerimi Güncelle',
      icon: Assets.icons.icProfilePermission,
      testID: 'profile-permissions',
      onTap: () => void router.push(new ProfileCommunicationInformationRoute()),
    },
    {
      title: 'Kayıtlı Kartlarım',
      icon: Assets.icons.icProfileCreditCards,
      testID: 'profile-cards',
      onTap: () => void router.push(new ProfileCreditCardsRoute({ isPayment: false })),
    },
    {
      title: 'Siparişlerimi Görüntüle',
      icon: Assets.icons.icProfilePastOrder,
      testID: 'profile-orders',
      onTap: () => void router.push(new ProfilePastOrderRoute()),
    },
    { title: 'Çıkış Yap', icon: Assets.icons.icProfileLogout, testID: 'profile-sign-out', onTap: signOut },
  ];

  // Each row draws its lines one below the other and adds the line's index to the testID, so the
  // address becomes profile-address-0 and profile-address-1. Separators are fixed: street 'Gül
  // Sokak', flat 5 and door 12 read 'Gül Sokak 5 / 12', and missing parts leave the slash
  // standing. testID is the React key here as well.
  const header: { icon: string; lines: string[]; testID: string }[] = [
    { icon: Assets.icons.icMail, lines: [data?.Email ?? ''], testID: 'profile-email' },
    { icon: Assets.icons.icPhone, lines: [data?.MobilePhoneNumber ?? ''], testID: 'profile-phone' },
    {
      icon: Assets.icons.icMap,
      lines: [
        `${data?.CountyName ?? ''} / ${data?.CityName ?? ''}`,
        `${data?.StreetName ?? ''} ${data?.FlatNumber ?? ''} / ${data?.DoorNumber ?? ''}`,
      ],
      testID: 'profile-address',
    },
  ];

  // The basket is hidden only when the store holds the text 'false'; a value never stored shows
  // it. Unlike the values kept at mount, this one is read again on every render. A cart that is
  // not loaded counts as 0. In both cards the last row gets no divider: of the three header rows
  // the first two have one, and of the six menu rows the first five.
  return (
    <View style={styles.page} testID="profile-view">
      <CustomAppBar
        showBasket={LocalService.getIsLogin() !== 'false'}
        title="Profil"
        number={basket.cartDetailModel?.data?.CartDetail?.CartItemCount ?? 0}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <CustomProfileDivider
            showDivider
            child={
              <View style={styles.row}>
                <View style={styles.initials}>
                  <Text style={[AppTextStyle.bold16DarkBlueText, styles.red]} testID="profile-initials">
                    {`${initial(data?.Name)}${initial(data?.Surname)}`}
                  </Text>
                </View>
                <Text style={[AppTextStyle.bold16DarkBlueText, styles.flex]} numberOfLines={1} testID="profile-name">
                  {`${data?.Name ?? ''} ${data?.Surname ?? ''}`}
                </Text>
                <Pressable
                  testID="profile-edit"
                  accessibilityRole="button"
                  accessibilityLabel="Hesap"
                  hitSlop={8}
                  style={styles.edit}
                  onPress={() => void deleteAccountSheet(router)}
                >
                  <AppIcon path={Assets.icons.icEdit} />
                </Pressable>
              </View>
            }
          />
          {header.map((row, index) => (
            <View key={row.testID} style={styles.headerRow}>
              <CustomProfileDivider
                showDivider={index < header.length - 1}
                child={
                  <View style={styles.row}>
                    <AppIcon path={row.icon} />
                    <View style={[styles.flex, styles.rowText]}>
                      {row.lines.map((line, i) => (
                        <Text
                          key={i}
                          testID={`${row.testID}-${i}`}
                          style={AppTextStyle.medium14DarkBlueText}
                          numberOfLines={1}
                          ellipsizeMode="tail"
                        >
                          {line}
                        </Text>
                      ))}
                    </View>
                  </View>
                }
              />
            </View>
          ))}
        </View>
        <View style={[styles.card, styles.menu]}>
          {menu.map((entry, index) => (
            <View key={entry.testID} style={index > 0 ? styles.headerRow : undefined}>
              <CustomProfileDivider
                showDivider={index < menu.length - 1}
                child={
                  <CustomProfileCard
                    testID={entry.testID}
                    title={entry.title}
                    iconPath={entry.icon}
                    onTap={entry.onTap}
                  />
                }
              />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The initials sit in a circle because the radius of 22 is half of the 44 sides; the three numbers
 * have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cardBackground },
  prompt: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: AppColors.white,
  },
  centred: { textAlign: 'center' },
  content: { padding: 16, paddingBottom: 120 },
  card: { backgroundColor: AppColors.white, ...AppRadius.cardRadius, padding: 16 },
  menu: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  headerRow: { marginTop: 12 },
  rowText: { marginLeft: 12 },
  flex: { flex: 1 },
  initials: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: argb(0xfffde8e9),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  edit: { padding: 4 },
  red: { color: AppColors.primary },
});
