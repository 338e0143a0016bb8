import React from 'react';

import { basketController } from '../../controller/basket_controller';
import { useSelect } from '../../core';
import { CustomAppBar, type CustomAppBarProps } from './custom_app_bar';

/** The count of the basket badge: the cart's `CartItemCount`, 0 while no cart is loaded. */
export function useCartBadgeCount(): number {
  return useSelect(basketController, (b) => b.cartDetailModel?.data?.CartDetail?.CartItemCount ?? 0);
}

/**
 * The app bar with the basket badge's count: it redraws by itself when the count changes, so the screen
 * under it does not redraw for a cart reload.
 */
export function CartAppBar(props: Omit<CustomAppBarProps, 'number'>) {
  return <CustomAppBar {...props} number={useCartBadgeCount()} />;
}
