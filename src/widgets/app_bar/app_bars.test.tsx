/*
 * Checks the app bar and the membership tab bar through what they render and which callbacks a
 * press reaches. The app bar is drawn inside a recording router, so closing a page and opening the
 * basket show up as `pop` and `push` calls, while menu taps land in a mock behind the shared
 * scaffold controller. The tab bar needs neither and is rendered alone.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '../../constant/app_colors';
import { baseScaffoldController } from '../../controller/base_scaffold_controller';
import { BasketRoute } from '../../router/routes';
import { RecordingRouter, WithRouter } from '../../../test/recording_router';
import { CustomAppBar, type CustomAppBarProps } from './custom_app_bar';
import { CustomTabBar } from './custom_tab_bar';

/**
 * Shared by the whole module, because the scaffold below is installed once and keeps calling this
 * same mock.
 */
const mockOpenDrawer = jest.fn();
// The shell hands its scaffold to the controller; here a stand-in scaffold takes the menu tap.
baseScaffoldController.read().scaffoldKey.current = { openDrawer: () => mockOpenDrawer(), closeDrawer: () => {} };

let router: RecordingRouter;
// Each test gets its own router, and the drawer mock is emptied, so the exact call counts below
// don't include presses from an earlier test.
beforeEach(() => {
  router = new RecordingRouter();
  mockOpenDrawer.mockReset();
});

/**
 * Reads `router` when called, so it picks up the one made by `beforeEach` for the running test.
 */
const renderBar = (props: CustomAppBarProps) =>
  render(
    <WithRouter router={router}>
      <CustomAppBar {...props} />
    </WithRouter>,
  );

describe('CustomAppBar', () => {
  // The bar tests `isPayment` first, then `isBack`, then `isMenu`, and fills a single left slot.
  // With all three true, only the first branch draws.
  it('shows only the close cross when payment, back and menu are all asked for; the cross pops', () => {
    renderBar({ showBasket: false, isPayment: true, isBack: true, isMenu: true });
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.queryByTestId('app-bar-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('app-bar-close'));
    expect(router.pop).toHaveBeenCalledTimes(1);
  });

  it('prefers the back arrow over the menu; the arrow runs onTap instead of closing the page', () => {
    const onTap = jest.fn();
    // `isMenu` is left out but defaults to true, so this still sets the back arrow against the
    // menu.
    renderBar({ showBasket: false, isBack: true, onTap });
    expect(screen.queryByTestId('app-bar-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(router.pop).not.toHaveBeenCalled();
  });

  it('closes the page from the back arrow without onTap', () => {
    renderBar({ showBasket: false, isBack: true });
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(router.pop).toHaveBeenCalledTimes(1);
  });

  it('opens the side menu from the menu button by default', () => {
    renderBar({ showBasket: false });
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    expect(mockOpenDrawer).toHaveBeenCalledTimes(1);
  });

  it('has an empty left part with the menu off', () => {
    // The menu has to be switched off explicitly; leaving out all three flags would draw the menu
    // button.
    renderBar({ showBasket: false, isMenu: false });
    expect(screen.queryByTestId('app-bar-menu')).toBeNull();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.queryByTestId('app-bar-close')).toBeNull();
  });

  it('shows the title, or the logo without one', () => {
    const { rerender } = renderBar({ showBasket: false, title: 'Sepetim' });
    expect(screen.getByText('Sepetim')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-logo')).toBeNull();
    // Redraws the same tree without a title. The bar chooses by `title !== undefined`, so the logo
    // takes the middle again.
    rerender(
      <WithRouter router={router}>
        <CustomAppBar showBasket={false} />
      </WithRouter>,
    );
    expect(screen.getByTestId('app-bar-logo')).toHaveStyle({ width: 70, height: 70 });
  });

  // The first row passes no `number` and relies on the default of 0, so the badge shows '0'
  // instead of staying blank.
  it.each([
    [{}, '0'],
    [{ number: 12 }, '12'],
  ])('with %j shows %s in the badge', (props, shown) => {
    renderBar({ showBasket: true, ...props });
    expect(screen.getByTestId('basket-badge')).toHaveTextContent(shown);
  });

  // `isLogin` false and `isChange` true are both the opposite of what a mix-up would give: the
  // route must turn the first into true and carry the second over unchanged.
  it('opens the basket as signed in whatever its own isLogin, handing on isChange', () => {
    renderBar({ showBasket: true, isLogin: false, isChange: true });
    fireEvent.press(screen.getByTestId('app-bar-basket'));
    expect(router.push).toHaveBeenCalledTimes(1);
    // The first argument of the first `push` call; the cast is needed because the mock's calls
    // aren't typed as routes.
    const route = (router.push.mock.calls[0] as unknown[])[0] as BasketRoute;
    expect(route).toBeInstanceOf(BasketRoute);
    expect(route.args).toMatchObject({ isLogin: true, isChange: true });
  });

  it('draws no badge without showBasket', () => {
    renderBar({ showBasket: false });
    expect(screen.queryByTestId('app-bar-basket')).toBeNull();
  });
});

describe('CustomTabBar', () => {
  // The undefined row pins the strict `isPersonal === true` test: a missing value selects the
  // corporate tab, just as false does.
  it.each([
    [true, AppColors.primary, AppColors.tabGrey],
    [false, AppColors.tabGrey, AppColors.primary],
    [undefined, AppColors.tabGrey, AppColors.primary],
  ])('isPersonal %s: personal %s, corporate %s', (isPersonal, personal, corporate) => {
    render(<CustomTabBar isPersonal={isPersonal} onPersonal={jest.fn()} onCorporate={jest.fn()} />);
    expect(screen.getByTestId('tab-personal')).toHaveStyle({ backgroundColor: personal });
    expect(screen.getByTestId('tab-corporate')).toHaveStyle({ backgroundColor: corporate });
  });

  // Personal is already selected here, yet its press must still call back, since a tab doesn't
  // filter out presses on itself.
  it('calls the action of a tab, also of the selected one', () => {
    const onPersonal = jest.fn();
    const onCorporate = jest.fn();
    render(<CustomTabBar isPersonal onPersonal={onPersonal} onCorporate={onCorporate} />);
    fireEvent.press(screen.getByText('Bireysel Üyelik'));
    fireEvent.press(screen.getByText('Kurumsal Üyelik'));
    expect(onPersonal).toHaveBeenCalledTimes(1);
    expect(onCorporate).toHaveBeenCalledTimes(1);
  });
});
