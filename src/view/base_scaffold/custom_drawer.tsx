/*
 * Draws the side menu from the `isLogin` flag it is given and the account data held by
 * `userController`. Most rows pass their action through `item`, which logs the label, closes the
 * menu and only then acts; the action pushes an in-app route, pushes a web page route or hands a
 * URL to `urlLauncher`. Sign-out takes its own path: it asks first and leaves the rest to
 * `signOutToLogin`. `isLogin` also decides whether the header greets or offers sign-in, and
 * whether the order and sign-out rows appear.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Settings } from '../../config/settings';
import { AppColors } from '../../constant/app_colors';
import { useAppSize } from '../../constant/app_size';
import { poppins } from '../../constant/app_text_style';
import { Assets, type IconPath } from '../../constant/assets';
import { userController } from '../../controller/user_controller';
import { useWatch } from '../../core';
import { useAppRouter } from '../../router/app_router_context';
import { CustomWebRoute, LoginRoute, ProfilePastOrderRoute } from '../../router/routes';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { urlLauncher } from '../../utility/url_launcher';
import { withOpacity } from '../../utility/color';
import { AppIcon } from '../../widgets/icon/app_icon';
import { showAskPopup } from '../../widgets/popup/custom_ask_popup';
import { signOutToLogin } from './sign_out_to_login';

export interface CustomDrawerCardProps {
  iconPath: IconPath;
  title: string;
  /**
   * Runs as it is on press. The card adds no logging or closing of its own, so the caller has to
   * wrap that in.
   */
  onTap: () => void;
  /** 3 px more space between icon and text. */
  extraGap?: boolean;
  testID?: string;
}

/** One row of the side menu. */
export function CustomDrawerCard({ iconPath, title, onTap, extraGap = false, testID }: CustomDrawerCardProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.card}>
      <AppIcon path={iconPath} />
      <View style={{ width: extraGap ? 15 : 12 }} />
      <Text style={styles.cardTitle}>{title}</Text>
    </Pressable>
  );
}

export const signOutQuestion = 'Çıkış yapmak istediğinize emin misiniz?';

/** The web site's page, opened in the in-app web view. */
function webPage(path: string): CustomWebRoute {
  // The two parts are joined as they stand, with no slash added. The paths used below start
  // without one, so the separator has to come from the end of `webSiteBaseUrl`.
  return new CustomWebRoute({ url: `${Settings.webSiteBaseUrl}${path}` });
}

/** The shell's side menu: greeting or sign-in, order history, customer service, help and legal pages, sign-out. */
export function CustomDrawer({ isLogin, onClose }: { isLogin: boolean; onClose: () => void }) {
  const router = useAppRouter();
  const user = useWatch(userController);
  const { screenHeight } = useAppSize();
  const insets = useSafeAreaInsets();

  const data = user.accountDetail?.data;
  // Missing parts become empty text, but the space between them stays: a name "Ada" without a
  // surname gives "Ada " with a trailing space, and an account not loaded yet gives a single
  // space, so the header never shows "undefined".
  const name = `${data?.Name ?? ''} ${data?.Surname ?? ''}`;

  // The menu closes behind the page or app it opens, so coming back shows the screen, not the menu.
  const item = (label: string, act: () => void) => () => {
    // Not awaited, so a slow analytics call cannot hold up the menu.
    void FirebaseService.logMenuClick(label);
    // Has to come before `act`, which may push a page or leave the app.
    onClose();
    act();
  };
  // Returns a function, so the route is built and pushed on the tap and not while the menu
  // renders. `item` calls it as its `act`.
  const open = (path: string) => () => void router.push(webPage(path));

  // Bypasses `item`: this tap is not logged as a menu click and does not call `onClose`. Nothing
  // changes until the user confirms; `signOutToLogin` then closes the overlays and replaces the
  // whole stack.
  const askSignOut = () => {
    void showAskPopup({
      message: signOutQuestion,
      popFirst: false,
      onYes: () => signOutToLogin(router),
    });
  };

  // The header grows by the top inset, and its content sits at the lower edge, so the extra height
  // falls behind the status bar: an inset of 47 gives 247. The sign-in link needs no `onClose`,
  // because `replaceAll` swaps the whole stack. For a guest an empty view stands where the order
  // row would be, and the 24 px gap after it remains.
  return (
    <View style={styles.panel} testID="custom-drawer">
      <View style={[styles.header, { height: 200 + insets.top }]}>
        <Pressable testID="drawer-close" accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose}>
          <AppIcon path={Assets.icons.icX} width={27} height={27} color={AppColors.white} />
        </Pressable>
        <View style={{ height: screenHeight * 0.06 }} />
        {isLogin ? (
          <Text style={styles.headerText} testID="drawer-name">
            {name}
          </Text>
        ) : (
          <Pressable testID="drawer-sign-in" onPress={() => router.replaceAll([new LoginRoute()])}>
            <Text style={styles.headerText}>Üye ol veya Giriş yap</Text>
          </Pressable>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.items}>
        {isLogin ? (
          <CustomDrawerCard
            testID="drawer-orders"
            iconPath={Assets.icons.icDrawer1}
            title="Siparişlerimi Görüntüle"
            onTap={item('Siparişlerimi Görüntüle', () => void router.push(new ProfilePastOrderRoute()))}
          />
        ) : (
          <View />
        )}
        <View style={styles.gap} />
        <CustomDrawerCard
          testID="drawer-whatsapp"
          iconPath={Assets.icons.icDrawer2}
          title="Whatsapp Sipariş Hattı"
          onTap={item('Whatsapp Sipariş Hattı', () => {
            // The number is encoded because a plus sign in a query string can be read as a space;
            // encoded it travels as %2B. The greeting text is plain ASCII and needs no encoding.
            const query = `phone=${encodeURIComponent(Settings.customerServiceWhatsapp)}&text=Merhaba`;
            void urlLauncher(`https://api.whatsapp.com/send?${query}`);
          })}
        />
        <View style={styles.gap} />
        <CustomDrawerCard
          testID="drawer-phone"
          iconPath={Assets.icons.icDrawer3}
          title="Müşteri Hizmetleri"
          onTap={item('Müşteri Hizmetleri', () => void urlLauncher(`tel:${Settings.customerServicePhone}`))}
        />
        <View style={styles.gap} />
        <CustomDrawerCard
          testID="drawer-faq"
          iconPath={Assets.icons.icDrawer4}
          title="Sıkça Sorulan Sorular"
          onTap={item('Sıkça Sorulan Sorular', open('islem-rehberi?clientChannel=mobile'))}
        />
        <View style={styles.gap} />
        <View style={styles.inset}>
          <CustomDrawerCard
            testID="drawer-kvkk"
            iconPath={Assets.icons.icDrawer6}
            title="KVKK Metni"
            extraGap
            onTap={item('KVKK Metni', open('kvkk-aydinlatma-metni?clientChannel=mobile'))}
          />
        </View>
        <View style={styles.gap} />
        <CustomDrawerCard
          testID="drawer-about"
          iconPath={Assets.icons.icDrawerInfo}
          title="Hakkımızda"
          onTap={item('Hakkımızda', open('verol-su-hakkinda/verol-su?clientChannel=Mobile'))}
        />
        <View style={styles.gap} />
        <View style={styles.divider} />
        <View style={styles.gap} />
        <View style={styles.inset}>
          <CustomDrawerCard
            testID="drawer-contact"
            iconPath={Assets.icons.icDrawerTel}
            title="İletişim"
            onTap={item('İletişim', open('iletisim?clientChannel=mobile'))}
          />
        </View>
        {isLogin ? (
          <>
            <View style={styles.gap} />
            <CustomDrawerCard
              testID="drawer-sign-out"
              iconPath={Assets.icons.icDrawerLogout}
              title="Çıkış Yap"
              onTap={askSignOut}
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The rows carry no margin of their own: the distance between them comes from the separate `gap`
 * views. `flexShrink` on the title lets a long text wrap inside the row instead of running past
 * its edge.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppColors.white },
  header: { backgroundColor: AppColors.primary, padding: 16, justifyContent: 'flex-end', alignItems: 'flex-start' },
  headerText: poppins(18, 600, AppColors.white),
  items: { padding: 16 },
  gap: { height: 24 },
  inset: { paddingLeft: 2 },
  divider: { height: 1, backgroundColor: withOpacity(0xff404b5b, 0.2) },
  card: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { ...poppins(14, 500, AppColors.darkBlue), textAlign: 'left', flexShrink: 1 },
});
