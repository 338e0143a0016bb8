import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { AppColors } from '../../constant/app_colors';
import { AppRadius } from '../../constant/app_radius';
import { useAppSize } from '../../constant/app_size';
import { basketController } from '../../controller/basket_controller';
import { homeController } from '../../controller/home_controller';
import { orderController } from '../../controller/order_controller';
import { productController } from '../../controller/product_controller';
import { userController } from '../../controller/user_controller';
import { useWatch } from '../../core';
import type {
  GetAllProductGroupsModelData,
  GetAllProductGroupsModelDataProducts,
} from '../../model/product/get_all_product_groups_model';
import { useAppRouter } from '../../router/app_router_context';
import { FirebaseService } from '../../service/firebase/firebase_service';
import { InsiderEventService } from '../../service/insider/insider_event_service';
import { LocalService } from '../../service/local/local_service';
import { lightHaptic } from '../../utility/haptic';
import { productPriceText } from '../../utility/price_text';
import { reportUncaught } from '../../utility/report_uncaught';
import { useImpressionLog } from '../../utility/use_impression_log';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { AppWidgets } from '../../widgets/card/app_widgets';
import { CustomProductCard, productCardHeight } from '../../widgets/card/custom_product_card';
import { CustomCircularProgressIndicator } from '../../widgets/progress/custom_circular_progress_indicator';
import { ProductGroupTabBar } from '../../widgets/tab_bar/product_group_tab_bar';
import { catalogueProductDetailRoute } from '../product_detail/product_detail_route_of';
import { cartItem } from '../cart/cart_steps';
import { cartBadgeCount, fireAndForget } from './catalogue_events';
import { productCartActions } from './product_cart_actions';

type Product = GetAllProductGroupsModelDataProducts;

const rowGap = 10;
const sideInset = 20;
const topInset = 16;

/** A card's action runs on its own; a failure is not this screen's to show, it goes to the error hook. */
function run(action: Promise<unknown>): void {
  void action.catch(reportUncaught);
}

/** The taxonomy texts of every product held now, in group and product order. */
function catalogueTaxonomy(): string[] {
  const groups = productController.read().productGroupsModel?.data ?? [];
  return groups.flatMap((group) => (group.Products ?? []).flatMap((product) => product.Taxonomy ?? []));
}

function ProductGrid({
  group,
  isLogin,
  onViewable,
}: {
  group: GetAllProductGroupsModelData;
  isLogin: boolean;
  onViewable: (products: Product[]) => void;
}) {
  const router = useAppRouter();
  const { screenWidth, screenBottom } = useAppSize();
  const cardWidth = (screenWidth - 2 * sideInset - rowGap) / 2;
  const rowHeight = productCardHeight(screenWidth, screenBottom) + rowGap;

  const viewable = useRef(onViewable);
  viewable.current = onViewable;
  // The list keeps the first handler it is given, so it forwards to the latest one.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<Product>[] }) =>
    viewable.current(viewableItems.flatMap((token) => (token.isViewable && token.item ? [token.item] : []))),
  ).current;

  const openDetail = (product: Product) => {
    fireAndForget(
      FirebaseService.logSelectItem(group.Id ?? '', 'Product Page List', cartItem(product, 'Product Page List')),
    );
    void router.push(
      catalogueProductDetailRoute(product, isLogin, {
        onTapFirstPlus: () => productCartActions.detailFirstAdd(product),
        onTapPlus: () => productCartActions.detailPlus(product),
        onTapMinus: () => productCartActions.detailMinus(product),
      }),
    );
  };

  return (
    <FlatList
      testID="product-grid"
      data={group.Products ?? []}
      numColumns={2}
      keyExtractor={(product, index) => `${product.Id ?? ''}-${index}`}
      // Cards have one fixed height, so rows are laid out without measuring them.
      getItemLayout={(_rows, index) => ({ length: rowHeight, offset: topInset + rowHeight * index, index })}
      // Counted in rows of two: a phone screen shows about three rows, and about two screens stay mounted.
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      windowSize={1.5}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      bounces
      style={styles.grid}
      columnWrapperStyle={styles.row}
      contentContainerStyle={{
        paddingLeft: sideInset,
        paddingRight: sideInset,
        paddingTop: topInset,
        paddingBottom: screenWidth * 0.07,
      }}
      renderItem={({ item: product }) => (
        <View style={{ width: cardWidth }}>
          <CustomProductCard
            testID={`product-card-${product.Id ?? ''}`}
            shortTitle={product.ShortTitle ?? ''}
            oldPrice=""
            listImageName={product.ListImageName}
            productofOpportunity={product.ProductofOpportunity}
            cartQuantity={product.CartQuantity ?? 0}
            onTap={() => openDetail(product)}
            onTapFirstPlus={() => run(productCartActions.cardFirstAdd(product))}
            onTapPlus={() => run(productCartActions.cardPlus(product))}
            onTapMinus={() => run(productCartActions.cardMinus(product))}
            price={productPriceText(product.Price)}
            title={product.Title ?? ''}
            loadingStatus={product.loadingStatus}
          />
        </View>
      )}
    />
  );
}

/** Only cards shown whole count as seen. */
const viewabilityConfig = { itemVisiblePercentThreshold: 100, minimumViewTime: 0 };

/**
 * The products tab: the whole catalogue as group tabs over a two-column grid of product cards, with the
 * dealer notice when the customer's dealer takes no orders.
 */
export function ProductView({ isLogin }: { isLogin: boolean }) {
  const products = useWatch(productController);
  const basket = useWatch(basketController);
  const order = useWatch(orderController);
  useWatch(userController);
  const { screenWidth, screenHeight } = useAppSize();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const impressions = useImpressionLog<string>();

  useEffect(() => {
    if (isLogin) homeController.read().isLoginWithHome = true;
    const catalogue = productController.read();
    if (!catalogue.productGroupsModel) run(catalogue.getAllProductGroups());
    InsiderEventService.logListingPage(catalogueTaxonomy());
    // Opened once per tab: the record's isLogin does not change while it is shown.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onViewable = useCallback(
    (shown: Product[]) => {
      for (const product of shown) {
        const id = product.Id ?? '';
        impressions.once(id, () =>
          fireAndForget(FirebaseService.logViewItemList('Ürünler', 'Ürünler', [cartItem(product, 'Ürünler')])),
        );
      }
    },
    [impressions],
  );

  const model = products.productGroupsModel;
  if (!model) {
    return (
      <View style={styles.page} testID="product-view-waiting">
        <CustomCircularProgressIndicator />
      </View>
    );
  }

  const groups = model.data ?? [];
  // The tabs follow the groups held now: a catalogue that arrives or changes later keeps the index in range.
  const index = Math.min(selectedIndex, Math.max(0, groups.length - 1));
  const group = groups[index];
  const showNotice = order.dealerOpenModel?.is_success !== true && LocalService.getIsLogin() === 'true';

  return (
    <View style={styles.page} testID="product-view">
      <CustomAppBar
        showBasket={LocalService.getIsLogin() !== 'false'}
        title="Ürünlerimiz"
        number={basket.cartDetailModel ? cartBadgeCount() : 0}
      />
      <View style={{ width: screenWidth, height: screenHeight * 0.85 }}>
        <ProductGroupTabBar
          titles={groups.map((g) => g.Title ?? '')}
          selectedIndex={index}
          onTap={(tapped) => {
            impressions.forget();
            lightHaptic();
            setSelectedIndex(tapped);
          }}
        />
        {showNotice ? (
          <View style={styles.noticeFrame} testID="product-dealer-notice">
            <View style={styles.notice}>
              <View style={{ height: 14 }} />
              {AppWidgets.dealerNoticeSvgWidget()}
              <View style={{ height: 14 }} />
              <View style={styles.noticeText}>{AppWidgets.dealerNoticeTextSmall(order)}</View>
              <View style={{ height: 32 }} />
            </View>
          </View>
        ) : null}
        {group ? <ProductGrid key={index} group={group} isLogin={isLogin} onViewable={onViewable} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  grid: { flex: 1 },
  row: { gap: rowGap, alignItems: 'flex-start', marginBottom: rowGap },
  noticeFrame: { paddingVertical: 16 },
  notice: {
    backgroundColor: AppColors.white,
    ...AppRadius.tabRadius,
    marginHorizontal: 9,
    alignItems: 'center',
  },
  noticeText: { paddingHorizontal: 12 },
});
