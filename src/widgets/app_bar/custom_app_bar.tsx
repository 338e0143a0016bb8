import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '../../constant/app_colors';
import { useAppSize } from '../../constant/app_size';
import { AppTextStyle } from '../../constant/app_text_style';
import { Assets } from '../../constant/assets';
import { baseScaffoldController } from '../../controller/base_scaffold_controller';
import { useWatch } from '../../core';
import { useAppRouter } from '../../router/app_router_context';
import { BasketRoute } from '../../router/routes';
import { CustomBasketIconButton } from '../button/custom_basket_icon_button';
import { AppIcon } from '../icon/app_icon';

export interface CustomAppBarProps {
  /** Show the basket badge on the right. */
  showBasket: boolean;
  isBack?: boolean;
  /** Handed to the basket screen when the badge opens it. */
  isChange?: boolean;
  /** The logo sits in the middle instead of left of it. */
  isLogin?: boolean;
  isMenu?: boolean;
  isPayment?: boolean;
  /** The count in the basket badge. */
  number?: number;
  /** Action of the back arrow; without one the arrow closes the page. */
  onTap?: () => void;
  rightPadding?: boolean;
  title?: string;
}

/** The bar's height below the status bar; screens reserve this slot. */
export const appBarPreferredHeight = 65;

/** The top bar of every screen: menu, back arrow or close cross; title or logo; basket badge. */
export function CustomAppBar({
  showBasket,
  isBack = false,
  isChange = false,
  isLogin = false,
  isMenu = true,
  isPayment = false,
  number = 0,
  onTap,
  rightPadding = false,
  title,
}: CustomAppBarProps) {
  const scaffold = useWatch(baseScaffoldController);
  const router = useAppRouter();
  const { screenWidth } = useAppSize();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;

  let left: React.ReactNode = null;
  if (isPayment) {
    left = (
      <Pressable
        testID="app-bar-close"
        accessibilityRole="button"
        accessibilityLabel="Kapat"
        onPress={() => router.pop()}
      >
        <AppIcon path={Assets.icons.icX} height={18} color={AppColors.darkGrey} />
      </Pressable>
    );
  } else if (isBack) {
    left = (
      <Pressable
        testID="app-bar-back"
        accessibilityRole="button"
        accessibilityLabel="Geri"
        style={{ paddingVertical: 16 }}
        onPress={() => (onTap ? onTap() : router.pop())}
      >
        <AppIcon path={Assets.icons.icLeftArrow} />
      </Pressable>
    );
  } else if (isMenu) {
    left = (
      <Pressable
        testID="app-bar-menu"
        accessibilityRole="button"
        accessibilityLabel="Menü"
        onPress={() => scaffold.scaffoldKey.current?.openDrawer()}
      >
        <AppIcon path={Assets.icons.icMenu} />
      </Pressable>
    );
  }

  const middle =
    title !== undefined ? (
      <Text style={AppTextStyle.appBarBlackMediumText} numberOfLines={1}>
        {title}
      </Text>
    ) : (
      <View style={{ paddingRight: isLogin ? 0 : screenWidth * 0.1 }}>
        <AppIcon path={Assets.images.vuZadudadAvor} width={70} height={70} testID="app-bar-logo" />
      </View>
    );

  const right = showBasket ? (
    <Pressable
      testID="app-bar-basket"
      accessibilityRole="button"
      accessibilityLabel="Sepet"
      // The basket is always opened as a signed-in page, whatever this bar's isLogin says.
      onPress={() => {
        void router.push(new BasketRoute({ isLogin: true, isChange }));
      }}
    >
      <CustomBasketIconButton count={String(number)} />
    </Pressable>
  ) : null;

  return (
    <View
      style={[styles.frame, { paddingTop: topInset, height: appBarPreferredHeight + topInset, width: screenWidth }]}
    >
      <View style={[styles.row, rightPadding ? { marginRight: screenWidth * 0.053 } : null]}>
        <View style={styles.side}>{left}</View>
        <View style={styles.middle}>{middle}</View>
        <View style={[styles.side, styles.rightSide]}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: AppColors.white },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rightSide: { justifyContent: 'flex-end' },
  middle: { flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
});
