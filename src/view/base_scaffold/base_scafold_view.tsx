import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { FetchAccountDetails } from '../../bloc/rate_app_bloc/rate_app_event';
import { useRateAppListener } from '../../bloc/rate_app_bloc/rate_app_listener';
import { AppColors } from '../../constant/app_colors';
import { useAppSize } from '../../constant/app_size';
import { baseScaffoldController } from '../../controller/base_scaffold_controller';
import { homeController } from '../../controller/home_controller';
import { userController } from '../../controller/user_controller';
import { useSelect } from '../../core';
import { LoadingStatus } from '../../enum/loading_status';
import { useRootHolder } from '../../root_scope';
import { useAppRouter } from '../../router/app_router_context';
import { useBackKey } from '../../router/back_key';
import { LoginRoute } from '../../router/routes';
import { ShellTabs } from '../../router/shell_tabs';
import { AuthRedirector } from '../../service/auth/auth_redirector';
import { LocalService } from '../../service/local/local_service';
import { reportUncaught } from '../../utility/report_uncaught';
import { presentRateDialog } from '../../widgets/dialog/rate_dialog';
import { LoadingVeil } from '../../widgets/progress/custom_circular_progress_indicator';
import { CustomDrawer } from './custom_drawer';
import { repeatOrderTapped } from './repeat_order';
import './ready_ahead';
import { ShellTabBar } from './shell_tab_bar';

/** The side menu's panel sliding in from the left over a shade; the back key and the shade close it. */
function SideMenu({ open, onClose, children }: { open: boolean; onClose: () => void; children: ReactNode }) {
  const { screenWidth } = useAppSize();
  const width = Math.min(304, screenWidth - 56);
  const progress = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(open);
  // Opening shows the panel at once; closing hides it once it has slid away.
  if (open && !shown) setShown(true);

  // A menu that has never opened has nothing to slide: the shell's first frames run no animation for it.
  const moved = useRef(false);
  useEffect(() => {
    if (!open && !moved.current) return;
    moved.current = true;
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
  }, [open, progress]);

  useBackKey(() => {
    onClose();
    return true;
  }, open);

  if (!shown) return null;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <View style={StyleSheet.absoluteFill} testID="side-menu">
      <Animated.View style={[StyleSheet.absoluteFill, styles.shade, { opacity: progress }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="side-menu-shade" />
      </Animated.View>
      <Animated.View style={[styles.menu, { width, transform: [{ translateX }] }]}>{children}</Animated.View>
    </View>
  );
}

/**
 * The tabbed shell: five tab slots, the bottom bar with the docked repeat-order button, the side menu, the
 * account-deletion veil and the rating prompt.
 */
export function BaseScafoldView({ isLogin }: { isLogin?: boolean }) {
  const router = useAppRouter();
  const scaffold = baseScaffoldController.read();
  // Only the deletion's veil is drawn here from the controllers; the tabs draw what they show themselves, so a
  // reply (the cart, the account) does not redraw the shell and every tab under it.
  const deleting = useSelect(userController, (u) => u.deleteStatus === LoadingStatus.loading);
  const rateAppBloc = useRootHolder('rateAppBloc');
  const agreement = useRootHolder('userAgreementCubit');
  const [drawerOpen, setDrawerOpen] = useState(false);

  const opened = useRef(false);
  if (!opened.current) {
    opened.current = true;
    if (isLogin === true) {
      void rateAppBloc.add(new FetchAccountDetails());
      homeController.read().isLoginWithHome = true;
    }
  }

  // Every build hands the redirector this shell's way to the login screen.
  const redirect = useMemo(() => ({ replaceAllWithLogin: () => router.replaceAll([new LoginRoute()]) }), [router]);
  AuthRedirector.instance.setContext(redirect);

  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  useEffect(() => {
    scaffold.scaffoldKey.current = { openDrawer: () => setDrawerOpen(true), closeDrawer };
    return () => {
      scaffold.scaffoldKey.current = null;
    };
  }, [scaffold, closeDrawer]);

  useRateAppListener(rateAppBloc, presentRateDialog);

  const onRepeatOrder = useCallback(() => {
    repeatOrderTapped({ router, agreement, shellIsLogin: isLogin }).catch(reportUncaught);
  }, [router, agreement, isLogin]);
  const tabBar = useCallback(
    (props: BottomTabBarProps) => <ShellTabBar {...props} onRepeatOrder={onRepeatOrder} />,
    [onRepeatOrder],
  );

  return (
    <View style={styles.page} testID="base-scafold-view">
      <ShellTabs isLogin={isLogin} tabBar={tabBar} />
      <SideMenu open={drawerOpen} onClose={closeDrawer}>
        <CustomDrawer isLogin={LocalService.getIsLogin() === 'true'} onClose={closeDrawer} />
      </SideMenu>
      {deleting ? <LoadingVeil testID="account-deletion-veil" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  menu: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: AppColors.white },
});
